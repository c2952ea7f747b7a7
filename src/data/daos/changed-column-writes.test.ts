/*
 * Seeds two databases alike, writes the same records to one as whole rows and to the other with a
 * snapshot of its stored rows, and compares what both tables then hold. The snapshot lets
 * `batchStatements` leave out unchanged columns, and the end state must not show the difference. A
 * second case looks at the statements themselves, since equal contents alone would not prove that
 * anything was left out.
 */
import { describe, expect, it } from 'vitest';

import {
  makeSubTask,
  makeTask,
  taskDbsClosedAfterEach,
  type TaskDb,
} from '../../../test/support/tasks/task-db';
import { at } from '../../../test/support/tasks/zone';
import type { SqlValue } from '../../platform/sqlite/interface';
import type { Task } from '../entities/task';
import type { StoredTable } from './record-statements';
import { SubTaskDao } from './entity-daos';
import { TaskDao } from './task-dao';

const open = taskDbsClosedAfterEach();

/**
 * The insert names no columns, so the sixteen values must stand in the table's own column order.
 */
const SEEDED =
  "('a', '2024-01-01T09:00:00.000Z', '2024-01-01T09:00:00.000Z', 'A', '', 0, 'not', NULL, NULL, '2024-03-28', NULL, NULL, 0, 'rule', NULL, 0)";
// Stored the way an older build or an import may have left it: no modified date, a padded time,
// an importance this build does not know, a stamp without milliseconds and a text flag.
const ODD =
  "('b', '2024-01-01 09:00', NULL, 'B', '', 0, 'huge', NULL, NULL, '2024-03-28', NULL, '09:05', 'true', 'rule', NULL, 0)";

/** The rows as read back, in uid order, with their stored types. */
async function contents(db: TaskDb): Promise<unknown[]> {
  // `typeof` tells an integer 0 from a real 0.0, which both arrive in JavaScript as 0. Ordering by
  // uid keeps the comparison independent of the order of writes.
  return db.rows(
    'SELECT uid, typeof(created) AS c, created, modified, title, importanceType, nextDate, time, notifyInsistent, typeof(notifyInsistent) AS n FROM task ORDER BY uid',
  );
}

async function storedTable(db: TaskDb, columns: readonly string[]): Promise<StoredTable> {
  const rows = new Map<string, readonly SqlValue[]>();
  for (const row of await db.rows(`SELECT ${columns.join(', ')} FROM task`)) {
    // Values follow the order of `columns`, so a position in the list identifies its column; an
    // absent value becomes null.
    rows.set(
      String(row['uid']),
      columns.map((c) => row[c] ?? null),
    );
  }
  return { columns, rows };
}

const ALL = [
  'uid',
  'created',
  'modified',
  'title',
  'text',
  'completed',
  'importanceType',
  'deadline',
  'notifyDate',
  'nextDate',
  'completedDate',
  'time',
  'notifyInsistent',
  'regularityUid',
  'regularityStart',
  'isRemoved',
];

describe('writes of rows read before', () => {
  // The last element names the columns the snapshot holds. With only uid, title and time known,
  // the other columns cannot be compared, yet the result must still equal a full insert.
  it.each<[string, (read: Task[]) => Task[], readonly string[]]>([
    ['unchanged', (read) => read, ALL],
    ['moved to another day', (read) => read.map((t) => t.copyWith({ nextDate: at('2024-03-29') })), ALL],
    ['with a new record among them', (read) => [...read, makeTask('c')], ALL],
    [
      'read without some columns',
      (read) => read.map((t) => t.copyWith({ title: 'T' })),
      ['uid', 'title', 'time'],
    ],
    ['given twice, the later one last', (read) => [...read, read[0]!.copyWith({ title: 'again' })], ALL],
  ])('leave the rows as inserting them would: %s', async (_, change, columns) => {
    const [plain, diffed] = [await open(), await open()];
    for (const db of [plain, diffed]) await db.conn.run(`INSERT INTO task VALUES ${SEEDED}, ${ODD}`);
    const read = await new TaskDao(plain.database).byUids(['a', 'b']);
    const records = change(read);
    // Taken before any write: a later snapshot would already hold the new values and hide the
    // changes.
    const stored = await storedTable(diffed, columns);

    await new TaskDao(plain.database).runBatch(new TaskDao(plain.database).batchStatements(records));
    const dao = new TaskDao(diffed.database);
    await dao.runBatch(dao.batchStatements(records, stored));
    expect(await contents(diffed)).toEqual(await contents(plain));
  });

  it('write nothing for records whose stored values they already have, and only what changed', async () => {
    const db = await open();
    const subTasks = new SubTaskDao(db.database);
    await subTasks.saveAll([makeSubTask('t', 's1'), makeSubTask('t', 's2', true)]);
    const columns = ['uid', 'created', 'modified', 'taskId', 'title', 'position', 'completed', 'isRemoved'];
    const rows = new Map<string, readonly SqlValue[]>();
    for (const row of await db.rows(`SELECT ${columns.join(', ')} FROM subTask`)) {
      rows.set(
        String(row['uid']),
        columns.map((c) => row[c] ?? null),
      );
    }
    const read = await subTasks.live();
    // The records went through `live()`, so this also needs reading and converting back to
    // reproduce each stored value.
    expect(subTasks.batchStatements(read, { columns, rows })).toEqual([]);
    const reopened = read.map((s) => s.copyWith({ completed: false }));
    const statements = subTasks.batchStatements(reopened, { columns, rows });
    // s1 was already open, so its copy changes nothing; only s2 goes from 1 to 0, giving one
    // update with its uid and the new value.
    expect(statements.map((s) => [s.sql.startsWith('UPDATE `subTask` SET `completed` ='), s.args])).toEqual([
      [true, ['s2', 0]],
    ]);
  });
});
