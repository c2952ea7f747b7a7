/*
 * Checks that merging one-row inserts keeps the order and the effect of a batch. The first test
 * compares merged statements without a database; the others run batches against one from
 * openTaskDb and read the tables back with SQL. That database sits in a shared variable, so the
 * hook can close it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { makeSubTask, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { SyncDataDao } from './key-value-daos';
import { SyncData } from '../entities/sync-data';
import { mergeInserts } from './merged-inserts';
import { TableDao } from './table-dao';

let db: Awaited<ReturnType<typeof openTaskDb>>;
// The first test opens no database, hence the optional call.
afterEach(async () => db?.close());

const insert = (verb: string, uid: string, title: string) => ({
  sql: `${verb} INTO \`subTask\` (\`uid\`, \`title\`) VALUES (?, ?)`,
  args: [uid, title],
});

describe('merged inserts', () => {
  it('packs runs of one text into statements of at most 999 values, keeping other statements in place', () => {
    const rows = Array.from({ length: 1200 }, (_, i) => insert('INSERT OR REPLACE', `u${i}`, 't'));
    const update = { sql: 'UPDATE `subTask` SET title = ? WHERE uid = ?', args: ['x', 'u0'] };
    // The update ends the first run, so the three rows after it form a run of their own and split
    // into 2 + 1. The update binds two values itself, which is why it shows as 1 in the sizes
    // below.
    const merged = mergeInserts([...rows, update, ...rows.slice(0, 3)]);
    // 499 rows per full statement, then the rest in powers of two: 202 = 128 + 64 + 8 + 2.
    expect(merged.map((s) => (s.args?.length ?? 0) / 2)).toEqual([499, 499, 128, 64, 8, 2, 1, 2, 1]);
    expect(merged[6]).toEqual(update);
    expect(merged.every((s) => (s.args?.length ?? 0) <= 999)).toBe(true);
    expect(merged.flatMap((s) => s.args).slice(0, 4)).toEqual(['u0', 't', 'u1', 't']);
    // Texts that are not plain placeholder inserts pass unchanged.
    const literal = { sql: "INSERT INTO `subTask` (`uid`) VALUES ('a')" };
    expect(mergeInserts([literal, literal])).toEqual([literal, literal]);
  });

  it.each([
    ['INSERT OR REPLACE', 'later'],
    ['INSERT OR IGNORE', 'earlier'],
  ])('%s keeps the %s of two rows with one key, as separate statements would', async (verb, kept) => {
    db = await openTaskDb();
    const dao = new TableDao(db.database, 'subTask');
    await dao.runBatch([insert(verb, 'a', 'earlier'), insert(verb, 'b', 'b'), insert(verb, 'a', 'later')]);
    expect(await db.rows('SELECT uid, title FROM subTask ORDER BY uid')).toEqual([
      { uid: 'a', title: kept },
      { uid: 'b', title: 'b' },
    ]);
  });

  it('writes a batch far over the per-statement limit whole, with its sync actions', async () => {
    db = await openTaskDb();
    // Sync is switched on through the DAO, not through the recorder, so the recorder is told to
    // invalidate its sync data before the tasks are written.
    await new SyncDataDao(db.database).saveData(new SyncData({ isSyncEnabled: true, userId: 1 }));
    db.recorder.invalidateSyncData();
    // A task row has 16 columns, so one statement holds floor(999 / 16) = 62 of them and 700 tasks
    // cannot fit in one.
    const tasks = Array.from({ length: 700 }, (_, i) =>
      makeTask(`t${i}`, {}, { subTasks: [makeSubTask(`t${i}`, `t${i}-s`)] }),
    );
    await db.store.write({ withChildren: tasks });
    expect(await db.rows('SELECT COUNT(*) AS n FROM task')).toEqual([{ n: 700 }]);
    expect(await db.rows('SELECT COUNT(*) AS n FROM subTask')).toEqual([{ n: 700 }]);
    // Counting distinct uids expects 700 tasks plus 700 sub-tasks, however many actions an entity
    // has.
    const actions = await db.rows(
      "SELECT COUNT(DISTINCT entityUid) AS n FROM sync_action WHERE type = 'add' AND entityType IN ('task', 'subTask')",
    );
    expect(actions).toEqual([{ n: 1400 }]);
    const stored = await db.store.taskByUid('t699');
    expect(stored?.subTasks.map((s) => s.uid)).toEqual(['t699-s']);
  });

  it('rolls back every row and every sync action when one row of a large batch fails', async () => {
    db = await openTaskDb();
    await new SyncDataDao(db.database).saveData(new SyncData({ isSyncEnabled: true, userId: 1 }));
    db.recorder.invalidateSyncData();
    // Taken before the failing write, so the last check compares against the real starting count.
    const before = await db.rows('SELECT COUNT(*) AS n FROM sync_action');
    const tasks = Array.from({ length: 700 }, (_, i) => makeTask(`t${i}`));
    await expect(
      db.recorder.write(async (unit) => {
        await db.store.writeIn(unit, { withChildren: tasks });
        // Plain inserts: the repeated key in the last statement's rows fails the whole batch.
        const rows = Array.from({ length: 600 }, (_, i) => insert('INSERT', `s${i % 599}`, 'x'));
        // Using unit.tx puts these rows in the same transaction as the tasks above. Since i % 599
        // gives s0 again only at i = 599, the failure comes after everything else has been
        // written.
        await new TableDao(db.database, 'subTask').on(unit.tx).runBatch(rows);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.rows('SELECT COUNT(*) AS n FROM task')).toEqual([{ n: 0 }]);
    expect(await db.rows('SELECT COUNT(*) AS n FROM subTask')).toEqual([{ n: 0 }]);
    expect(await db.rows('SELECT COUNT(*) AS n FROM sync_action')).toEqual(before);
  });
});
