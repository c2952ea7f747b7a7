/*
 * Runs the schema upgrades on real database files and checks the result through the same open path
 * the app's database class uses. A fixture is built at an old version with the plain driver and
 * closed; the first read of `t.db.database` then opens that file and upgrades it. Expectations
 * cover the final schema, the rows that were kept or moved, the indexes, and what is reported when
 * an upgrade fails. Test databases are collected in one list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { buildFixture, FIXTURE_ROWS } from '../../../test/fixtures/db/old-schemas';
import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { SqlExecutor, SqliteConnection } from '../../platform/sqlite/interface';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { DatabaseTooNewError } from './local-database';
import { upgradeSchema } from './upgrades';
import { OCCURRENCE_TASKS_SQL, TOP_LEVEL_TASKS_SQL } from '../daos/task-dao';

let opened: TestDatabase[] = [];
afterEach(() => {
  opened.forEach((t) => t.cleanup());
  opened = [];
});

/**
 * Registers the database for cleanup before returning it, so a test that fails halfway still has
 * its files removed. The file is not opened here, which lets a test prepare it at `t.path` first.
 */
function fresh(): TestDatabase {
  const t = makeTestDatabase();
  opened.push(t);
  return t;
}

/**
 * Writes the old file without triggering an upgrade, since the plain driver knows nothing of the
 * steps. `prepare` runs after the fixture is built, to damage or half upgrade it. The connection
 * is closed before returning, so the database under test opens a finished file.
 */
async function fixtureAt(
  version: number,
  prepare?: (c: SqliteConnection) => Promise<void>,
): Promise<TestDatabase> {
  const t = fresh();
  const conn = await nodeSqliteDriver.open(t.path);
  await buildFixture(conn, version);
  await prepare?.(conn);
  await conn.close();
  return t;
}

/** Tables with their columns and types, columns sorted: upgrades append columns at the end. */
async function schemaOf(conn: SqliteConnection): Promise<Record<string, string[]>> {
  const tables = await conn.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const out: Record<string, string[]> = {};
  for (const { name } of tables) {
    const info = await conn.all(`PRAGMA table_info(\`${String(name)}\`)`);
    // The primary key position is part of each entry, so a table with the right columns but a
    // different key still counts as different.
    out[String(name)] = info
      .map((c) => `${String(c['name'])} ${String(c['type'])} ${String(c['pk'])}`)
      .sort();
  }
  return out;
}

async function rows(conn: SqliteConnection, sql: string): Promise<unknown[]> {
  return conn.all(sql);
}

describe('upgrading older files', () => {
  // Versions 1 to 14: every starting point below the current 15.
  const versions = Array.from({ length: 14 }, (_, i) => i + 1);

  it.each(versions)(
    'a version %i file ends with the schema of a new file and keeps every row',
    async (version) => {
      // The expected schema comes from a database created new, so a column added to the schema
      // without an upgrade step fails here for the older versions.
      const reference = fresh();
      const expected = await schemaOf(await reference.db.database);
      const t = await fixtureAt(version);
      const conn = await t.db.database;
      expect(await conn.getUserVersion()).toBe(15);
      expect(await schemaOf(conn)).toEqual(expected);
      for (const [table, list] of Object.entries(FIXTURE_ROWS)) {
        for (const row of list) {
          // The first property of a fixture row serves as its lookup key; the other values are not
          // compared here.
          const [key, value] = Object.entries(row)[0]!;
          if (version < 2 && value === 'showHabitsOnHomeScreen') continue; // moved, checked below
          const found = await conn.all(`SELECT * FROM \`${table}\` WHERE \`${key}\` = ?`, [value as string]);
          expect(found.length, `${table} ${String(value)}`).toBeGreaterThan(0);
        }
      }
      // The showHabitsOnHomeScreen row moved to the synchronised settings at version 2.
      expect(await rows(conn, 'SELECT key FROM local_settings ORDER BY key')).toEqual(
        version < 2
          ? [{ key: 'appLaunchCount' }]
          : [{ key: 'appLaunchCount' }, { key: 'showHabitsOnHomeScreen' }],
      );
      // The switch must arrive with its old value '0', not merely vanish from the local settings.
      if (version < 2) {
        expect(
          await conn.get("SELECT value FROM syncable_settings WHERE uid = 'showHabitsOnHomeScreen'"),
        ).toEqual({ value: '0' });
      }
      expect(t.crashes.errors).toEqual([]);
    },
  );

  it.each([1, 14, 15])(
    'a version %i file gets the lookup indexes on open, and the task and child reads use them',
    async (version) => {
      // Version 15 stands for a new file, which runs no upgrade step, so the indexes must come
      // from opening the database and not from a step.
      const t = version === 15 ? fresh() : await fixtureAt(version);
      const conn = await t.db.database;
      const indexes = await conn.all(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'index_%' ORDER BY name",
      );
      expect(indexes.map((r) => r['name'])).toEqual([
        'index_categoryInTask_categoryId',
        'index_categoryInTask_taskId',
        'index_habit_pause_habitId',
        'index_habit_record_habitId',
        'index_implementation_habitId',
        'index_photo_taskId',
        'index_sound_taskId',
        'index_subTask_taskId',
        'index_sync_link_other',
        'index_task_iteration_taskId',
      ]);
      // EXPLAIN QUERY PLAN does not run the statement; its `detail` texts name the index SQLite
      // would choose. That makes the check independent of how many rows the tables hold.
      const plan = async (sql: string) =>
        (await conn.all(`EXPLAIN QUERY PLAN ${sql}`, [])).map((r) => String(r['detail'])).join('\n');
      for (const sql of [TOP_LEVEL_TASKS_SQL, OCCURRENCE_TASKS_SQL]) {
        expect(await plan(sql)).toMatch(/USING (COVERING )?INDEX index_sync_link_other/);
      }
      // Each query filters on the column its index covers. The `habit_record` query also compares
      // `date`, and must still start from the index on `habitId`.
      for (const [sql, index] of [
        ["SELECT * FROM subTask WHERE taskId = 'a'", 'index_subTask_taskId'],
        ["SELECT * FROM categoryInTask WHERE taskId = 'a'", 'index_categoryInTask_taskId'],
        ["SELECT * FROM categoryInTask WHERE categoryId = 'a'", 'index_categoryInTask_categoryId'],
        ["SELECT * FROM task_iteration WHERE taskId = 'a'", 'index_task_iteration_taskId'],
        ["SELECT * FROM habit_record WHERE habitId = 'a' AND date = 'b'", 'index_habit_record_habitId'],
        ["SELECT * FROM habit_pause WHERE habitId = 'a'", 'index_habit_pause_habitId'],
        ["SELECT * FROM implementation WHERE habitId = 'a'", 'index_implementation_habitId'],
      ]) {
        expect(await plan(sql!), sql).toContain(`INDEX ${index}`);
      }
      // Opening again leaves the same objects: the statements are safe to repeat.
      await t.db.suspend();
      await t.db.reopen();
      const again = await (await t.db.database).all(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'index_%' ORDER BY name",
      );
      expect(again).toEqual(indexes);
    },
  );

  // At version 3 the `categoryInTask` table exists, and step 4 fills it from `sync_link`. The uid
  // joins both ids, so 't1' and 'c1' give 't1c1'. 't2c1' keeps the removal flag of its link, while
  // step 5 marks everything that points to 'Default_other' as removed.
  it('turns task-to-category links into category rows, keeping removed links removed', async () => {
    const t = await fixtureAt(3);
    const conn = await t.db.database;
    expect(
      await rows(
        conn,
        'SELECT uid, taskId, categoryId, orderPosition, isRemoved FROM categoryInTask ORDER BY uid',
      ),
    ).toEqual([
      { uid: 't1Default_other', taskId: 't1', categoryId: 'Default_other', orderPosition: 1, isRemoved: 1 },
      { uid: 't1c1', taskId: 't1', categoryId: 'c1', orderPosition: 1, isRemoved: 0 },
      { uid: 't2c1', taskId: 't2', categoryId: 'c1', orderPosition: 1, isRemoved: 1 },
    ]);
    expect(await rows(conn, "SELECT isRemoved FROM category WHERE uid = 'Default_other'")).toEqual([
      { isRemoved: 1 },
    ]);
    // Two categories remain because 'Default_other' is flagged as removed and its row is not
    // deleted.
    expect(await conn.get('SELECT COUNT(*) AS n FROM category')).toEqual({ n: 2 });
  });

  // Two steps meet here: step 2 copies the switch out of `local_settings`, and step 13 writes the
  // assistant row.
  it('moves the home-screen switch and sets the assistant from version 1', async () => {
    const t = await fixtureAt(1);
    const conn = await t.db.database;
    expect(
      await rows(conn, 'SELECT uid, value, type, isRemoved FROM syncable_settings ORDER BY uid'),
    ).toEqual([
      { uid: 'assistant', value: 'assistantGirl', type: 'string', isRemoved: 0 },
      { uid: 'showHabitsOnHomeScreen', value: '0', type: 'bool', isRemoved: 0 },
    ]);
  });

  // A step runs when the old version is below its number. From 12, step 13 runs and replaces the
  // stored assistant; from 13 it is skipped, so the value already in the file survives.
  it.each([
    [12, 'assistantGirl'],
    [13, 'assistantBoy'],
  ])('from version %i the assistant setting reads %s', async (version, value) => {
    const t = await fixtureAt(version);
    const conn = await t.db.database;
    expect(await conn.get("SELECT value FROM syncable_settings WHERE uid = 'assistant'")).toEqual({ value });
  });

  // Step 9 selects rows with `isRemoved = 0`. Comparing the whole list means that a link made for
  // a removed note or photo would fail the test.
  it('links only live voice notes and photos to their tasks at version 9', async () => {
    const t = await fixtureAt(8);
    const conn = await t.db.database;
    expect(
      await rows(
        conn,
        "SELECT otherType, otherUid FROM sync_link WHERE otherType IN ('sound', 'photo') ORDER BY otherUid",
      ),
    ).toEqual([
      { otherType: 'photo', otherUid: 'ph1' },
      { otherType: 'sound', otherUid: 'snd1' },
    ]);
  });

  it('finishes a half-applied upgrade without failing or duplicating rows', async () => {
    // The file has the changes of steps 6 and 8 and part of step 9, yet still says version 5, so
    // those steps run again. SQLite rejects adding a column that exists, hence the check before
    // each ALTER. The link for 'snd1' is already there and must be ignored, not inserted twice.
    const t = await fixtureAt(5, async (c) => {
      await c.exec('ALTER TABLE habit ADD COLUMN completedDate TEXT');
      await c.exec(
        'CREATE TABLE photo (uid TEXT PRIMARY KEY, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT)',
      );
      await c.exec('ALTER TABLE task ADD COLUMN completedDate TEXT');
      await c.exec("INSERT INTO sync_link VALUES ('task', 't1', 'sound', 'snd1', 'x', 0)");
    });
    const conn = await t.db.database;
    expect(await conn.getUserVersion()).toBe(15);
    expect(await conn.get("SELECT COUNT(*) AS n FROM sync_link WHERE otherUid = 'snd1'")).toEqual({ n: 1 });
    expect(t.crashes.errors).toEqual([]);
  });

  it('leaves a file whose upgrade fails at its old version, unchanged, and reports it once', async () => {
    // Without `sync_link`, steps 2 and 3 succeed and step 4 fails. The failure thus comes after
    // real changes, which is what gives the rollback something to undo.
    const t = await fixtureAt(1, (c) => c.exec('DROP TABLE sync_link'));
    await expect(t.db.database).rejects.toThrow(/sync_link/);
    // The plain driver shows the file as it was left; going through `t.db` would start the upgrade
    // again.
    const conn = await nodeSqliteDriver.open(t.path);
    expect(await conn.getUserVersion()).toBe(1);
    expect(await conn.all("SELECT name FROM sqlite_master WHERE name = 'syncable_settings'")).toEqual([]);
    expect(await conn.get("SELECT value FROM local_settings WHERE key = 'showHabitsOnHomeScreen'")).toEqual({
      value: '0',
    });
    await conn.close();
    expect(t.crashes.errors).toHaveLength(1);
    expect(t.crashes.errors[0]).toMatchObject({
      reason: 'Upgrade db error',
      information: ['Old version: 1', 'New version: 15'],
      fatal: true,
    });
    // The message is shorter than 2048 characters, so no pieces are logged, just the one error.
    expect(t.crashes.lines).toEqual([]);
  });

  it('logs a long error text in pieces of 2048 characters before recording it', async () => {
    const crashes = new MemoryCrashReportBackend();
    const conn = await nodeSqliteDriver.open(':memory:');
    // Both writing calls reject, so the first step fails at its first statement with a text of
    // 5000 characters.
    const failing: SqlExecutor = {
      ...conn,
      exec: () => Promise.reject(new Error('x'.repeat(5000))),
      run: () => Promise.reject(new Error('x'.repeat(5000))),
    } as SqlExecutor;
    await expect(upgradeSchema(failing, 1, 15, CrashReporter.fromBackend(crashes))).rejects.toThrow();
    // `upgradeSchema` does not wait for its log and record calls, so one timer turn lets them
    // finish before the backend is inspected.
    await new Promise((r) => setTimeout(r, 0));
    // The error text alone is cut, without the message prefix: 2048 + 2048 + 904 = 5000.
    expect(crashes.lines.map((l) => l.length)).toEqual([2048, 2048, 904]);
    expect(crashes.errors).toHaveLength(1);
    await conn.close();
  });

  it('refuses a file newer than 15 without touching it, and tries again on the next use', async () => {
    const t = fresh();
    const conn = await nodeSqliteDriver.open(t.path);
    await conn.setUserVersion(16);
    await conn.close();
    await expect(t.db.database).rejects.toThrow(DatabaseTooNewError);
    const check = await nodeSqliteDriver.open(t.path);
    expect(await check.getUserVersion()).toBe(16);
    expect(await check.all('SELECT name FROM sqlite_master')).toEqual([]);
    // Version 0 makes the empty file look new. The same `t.db` then opens it, which shows that the
    // earlier refusal was not remembered.
    await check.setUserVersion(0);
    await check.close();
    const reopened = await t.db.database;
    expect(await reopened.getUserVersion()).toBe(15);
  });
});
