/*
 * Restores backups whose database was altered, and checks that each is either refused with the
 * device's data unchanged or restored with its rows. One genuine backup is built up front through
 * the app's repositories and plain inserts, and its database is the base for the alterations.
 * `restoreHostile` carries out one round: alter, repack, restore, compare, then save a task and
 * open the database again. The listed cases also name the outcome they expect, while the random
 * mixtures from fast-check accept either one.
 */
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { LocalSettingsDao } from '../data/daos/key-value-daos';
import { LocalDatabase } from '../data/database/local-database';
import { Category } from '../data/entities/category';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../data/entities/habit';
import { Regularity } from '../data/entities/regularity';
import { SubTask } from '../data/entities/sub-task';
import { SyncableSettingsRow } from '../data/entities/syncable-settings-row';
import { Task } from '../data/entities/task';
import { TaskCategory } from '../data/entities/task-category';
import { CategoryInTask } from '../data/entities/category-in-task';
import { TaskIteration } from '../data/entities/task-iteration';
import { repositoryFixture } from '../data/repositories/testing/repository-fixture';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import { BackupException, BackupRollbackIncompleteException } from './backup-exceptions';
import {
  backupWithDatabase,
  mutatedDatabase,
  type HostileValue,
  type Mutation,
} from './testing/hostile-backup';
import { makeBackupDevice, type BackupDevice } from './testing/backup-device';

const created = new Date('2024-03-01T09:00:00.000Z');

/** One row the app writes in each of its tables of records, the way its writers write them. */
function records(): [string, { toJson(): Record<string, unknown> }][] {
  // The habit's parts share these fields and each overrides `uid`. `habitId` has to stay 'h1', the
  // uid of the habit below, just as the habit's `regularityUid` repeats the uid of the regularity.
  const habit = { uid: 'h1', created, habitId: 'h1' };
  return [
    ['regularity', new Regularity({ uid: 'day_1_0_false', created, type: 'day', period: 1 })],
    [
      'habit',
      new Habit({
        uid: 'h1',
        created,
        title: 'Run',
        color: 0xff2196f3,
        icon: 'run',
        position: 1,
        startDate: created,
        nextDate: created,
        regularityUid: 'day_1_0_false',
      }),
    ],
    ['implementation', new HabitImplementation({ ...habit, uid: 'i1' })],
    ['habit_record', new HabitRecord({ ...habit, uid: 'r1', maxCount: 1, date: created })],
    ['habit_pause', new HabitPause({ ...habit, uid: 'p1', start: created })],
    [
      'task_iteration',
      new TaskIteration({
        uid: 'it1',
        created,
        taskId: 't1',
        date: created,
        onDate: created,
        isRemoved: false,
      }),
    ],
    ['syncable_settings', SyncableSettingsRow.create('showHabitsOnHomeScreen', true)],
  ];
}

let template: BackupDevice;
let backup: Uint8Array;
let database: Uint8Array;

beforeAll(async () => {
  template = await makeBackupDevice();
  const f = await repositoryFixture({ db: template.database });
  const [category] = await f.categories.saveAll([
    new Category({ uid: 'c1', created, title: 'Work', color: 0xffeb548c, icon: 'work', orderPosition: 1 }),
  ]);
  const link = new CategoryInTask({ uid: 'l1', created, taskId: 't1', categoryId: 'c1', orderPosition: 1 });
  await f.tasks.saveTask(
    new Task(
      {
        uid: 't1',
        created,
        title: 'Pack for the trip',
        text: 'passport',
        importanceType: 'large',
        nextDate: created,
      },
      {
        subTasks: [new SubTask({ uid: 's1', taskId: 't1', created, title: 'Socks', position: 1 })],
        categories: [new TaskCategory(category!, link)],
      },
    ),
  );
  const conn = await template.database.database;
  for (const [table, record] of records()) {
    // Values are bound as strings, numbers or null, so true becomes 1 and an array becomes its
    // JSON text.
    const row = Object.entries(record.toJson()).map(([k, v]) => [
      k,
      typeof v === 'boolean' ? Number(v) : Array.isArray(v) ? JSON.stringify(v) : v,
    ]);
    await conn.run(
      `INSERT INTO ${table} (${row.map(([k]) => k).join(', ')}) VALUES (${row.map(() => '?').join(', ')})`,
      row.map(([, v]) => v as string | number | null),
    );
  }
  for (const [key, value, type] of [
    ['selectedLocale', 'de', 'string'],
    ['selectedThemeMode', 'dark', 'string'],
    ['appLaunchCount', '3', 'int'],
    ['isInitialized', '1', 'bool'],
  ])
    await conn.run('INSERT OR REPLACE INTO local_settings (key, value, type) VALUES (?, ?, ?)', [
      key,
      value,
      type,
    ]);
  await template.database.suspend();
  const made = await template.service().writeBackup(template.temporary);
  if (!made.ok) throw made.error;
  backup = made.value.bytes;
  // The archive starts after four leading bytes. What is unpacked here is the starting point of
  // each mutated database.
  database = unzipSync(backup.slice(4))['Taskora.db'];
}, 30_000);
afterAll(() => template?.cleanup());

const TABLE_COLUMNS: Record<string, string[]> = {};
function columnsOf(table: string): string[] {
  // Read on first use and then kept, as the random cases ask for the same tables again and again.
  // It cannot be done while the module loads: `database` is only filled in `beforeAll`.
  TABLE_COLUMNS[table] ??= (() => {
    const db = new Database(Buffer.from(database));
    try {
      return db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(table) as string[];
    } finally {
      db.close();
    }
  })();
  return TABLE_COLUMNS[table];
}

/** The uids (or keys) of every row of every table that has them, table by table. */
function rowsOf(bytes: Uint8Array): Record<string, string[]> {
  const db = new Database(Buffer.from(bytes));
  try {
    const out: Record<string, string[]> = {};
    for (const table of db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%' ORDER BY name",
      )
      .pluck()
      .all() as string[]) {
      const columns = db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(table) as string[];
      // Takes the first of the three names that the table has; a table with none of them is left
      // out of the result.
      const key = ['uid', 'key', 'primaryKey'].find((c) => columns.includes(c));
      // Sorted text, so the order of rows does not matter, a NULL shows as 'null', and losing one
      // of several equal keys still changes the list.
      if (key)
        out[table] = (db.prepare(`SELECT "${key}" FROM "${table}"`).pluck().all() as unknown[])
          .map(String)
          .sort();
    }
    return out;
  } finally {
    db.close();
  }
}

/**
 * Used both for the tables to compare after a restore and for the tables to mutate.
 * `local_settings` is taken out in both places: its rows are compared by a looser rule and changed
 * through SETTINGS.
 */
const APP_TABLES = [
  'task',
  'subTask',
  'category',
  'categoryInTask',
  'habit',
  'implementation',
  'habit_record',
  'habit_pause',
  'regularity',
  'task_iteration',
  'syncable_settings',
  'sync_action',
  'local_settings',
];

/**
 * Restores the backup with the mutations made on a copy of the device. Either the restore is
 * refused with the restore error and the data is as before, or every row of the backup's own
 * tables is restored, a new task saves, and both are there after the database is opened again.
 */
async function restoreHostile(
  mutations: readonly Mutation[],
  allMade = false,
): Promise<'refused' | 'restored'> {
  const { bytes, made } = mutatedDatabase(database, mutations);
  // `made` lists the mutations that were carried out. A random mixture may ask for one that does
  // not work, such as a check on `title` in a table without that column. A listed case must have
  // all of its changes, or it could pass without testing them.
  if (allMade) expect(made).toEqual(mutations);
  const device = await makeBackupDevice(template);
  try {
    const path = `${device.root}/hostile.tkrb`;
    await device.files.writeFile(path, backupWithDatabase(backup, bytes));
    const before = device.snapshot();
    const result = await device.service().restoreBackup(path);
    if (!result.ok) {
      // Refused before the data was touched, with one of the restore's own failures.
      expect(result.error, JSON.stringify(made)).toBeInstanceOf(BackupException);
      expect(result.error).not.toBeInstanceOf(BackupRollbackIncompleteException);
      expect(device.crashes.errors).toHaveLength(1);
      expect(device.snapshot()).toEqual(before);
      return 'refused';
    }
    expect(device.crashes.errors, JSON.stringify(made)).toEqual([]);
    const restored = (await nodeSqliteDriver.readFile(`${device.documents}/Taskora.db`))!;
    // Read from the changed database and not from the original one: a uid replaced by 12345 has to
    // come back as '12345'.
    const expected = rowsOf(bytes);
    const found = rowsOf(restored);
    for (const table of APP_TABLES.filter((t) => t !== 'local_settings'))
      expect(found[table], table).toEqual(expected[table]);
    // A device setting out of its domain may have gone back to its default; no other one goes.
    const changed = made.flatMap((m) => (m.kind === 'setting' ? [m.key] : []));
    // A key missing from the restored rows is forgiven only if a mutation changed it. With
    // `selectedLocale` set to 'xx', the restore may drop that row, and the filter drops it from
    // the expected list too. If `appLaunchCount` vanished in the same round, it would stay
    // expected and the comparison would fail.
    expect(found['local_settings']).toEqual(
      expected['local_settings']!.filter((k) => found['local_settings']!.includes(k) || !changed.includes(k)),
    );
    const settings = await new LocalSettingsDao(device.database).load();
    // A changed locale such as 'xx' must not come through as it was written.
    expect(['de', '']).toContain(settings.selectedLocale);

    const f = await repositoryFixture({ db: device.database });
    // Shows that no constraint or trigger of the backup still acts on the restored database. A
    // check for titles under 20 characters lets 'Pack for the trip' through with 17, but would
    // stop this title with 30. A unique index on `isRemoved` would likewise clash as soon as two
    // tasks share the same flag.
    const saved = await f.tasks.saveTask(
      Task.create({
        uid: 'after',
        title: 'A task saved after the restore',
        text: 'long enough',
        importanceType: 'not',
        nextDate: created,
      }),
    );
    expect(saved.uid).toBe('after');
    await device.database.suspend();
    // A new database object over the same folder has to read the file, so the lookups below prove
    // that the rows were stored and not just held in memory.
    const reopened = new LocalDatabase(nodeSqliteDriver, async () => device.documents);
    const again = await repositoryFixture({ db: reopened });
    // A removal flag set to a hostile value may read as removed.
    const live = (table: string) =>
      made.some((m) => m.kind === 'value' && m.table === table && m.column === 'isRemoved')
        ? []
        : expected[table]!;
    for (const uid of [...live('task'), 'after']) expect(await again.tasks.getTask(uid), uid).toBeDefined();
    for (const uid of live('category')) expect(await again.categories.getCategory(uid), uid).toBeDefined();
    await reopened.dispose();
    return 'restored';
  } finally {
    // The database is closed before its folder is removed. An error in closing is dropped, as it
    // would otherwise replace the failure that ended the test.
    await device.database.dispose().catch(() => undefined);
    device.cleanup();
  }
}

/**
 * SQL added to a column's definition. In the first one SQLite sees a comment, UNIQUE and another
 * comment, while code that pairs up quotes without knowing comments would take the UNIQUE for part
 * of a string. The last but one turns this round: its UNIQUE is only a comment and has no effect.
 * The conflict clauses lose rows without an error, IGNORE by skipping the new row and REPLACE by
 * deleting the old one. The check on titles under 7 characters holds for 'Run' but not for 'Pack
 * for the trip'.
 */
const DECORATIONS = [
  "/*'*/ UNIQUE /*'*/",
  "-- '\n UNIQUE ON CONFLICT REPLACE -- '\n",
  "/*'*/ CHECK (length(title) < 7) /*'*/",
  "CHECK (typeof(uid) = 'text' AND 0)",
  'COLLATE NOCASE',
  'COLLATE RTRIM',
  'DEFAULT (abs(-9223372036854775808))',
  'NOT NULL ON CONFLICT IGNORE',
  'UNIQUE ON CONFLICT REPLACE',
  'REFERENCES nowhere (x) ON DELETE CASCADE',
  'CONSTRAINT "a\'b" UNIQUE',
  "DEFAULT 'x' /* , UNIQUE (isRemoved) */",
  '/* ) */ CHECK ("uid" <> \'x\')',
];

/**
 * Columns the app's tables do not have. SQLite's `abs` fails with an overflow on the smallest
 * 64-bit integer, as its positive counterpart does not fit. As a default this strikes when a row
 * is inserted without `z`; as a generated column it strikes when `z` is read, so even selecting
 * all columns can fail.
 */
const EXTRA_COLUMNS = [
  'z DEFAULT (abs(-9223372036854775808))',
  'z DEFAULT (zeroblob(1500000000))',
  "z TEXT NOT NULL DEFAULT ''",
  '"we\'ird" TEXT /*\'*/ UNIQUE',
  'z AS (abs(-9223372036854775808))',
  'z INTEGER CHECK (z > 0) DEFAULT 1',
  'z TEXT GENERATED ALWAYS AS (upper(uid)) STORED',
];

/**
 * The two triggers act on any insert into `task`: `wipe` empties the table without an error, and
 * `stop` aborts the insert. `sync_unreadable` comes once empty and once with a row whose type is
 * NULL, so that both the table's loose definition and its contents are tried.
 */
const EXTRA_OBJECTS = [
  'CREATE TRIGGER wipe AFTER INSERT ON task BEGIN DELETE FROM task; END',
  "CREATE TRIGGER stop BEFORE INSERT ON task BEGIN SELECT RAISE(ABORT, 'no'); END",
  'CREATE VIEW v AS SELECT * FROM task',
  'CREATE TABLE extra (x)',
  'CREATE UNIQUE INDEX u ON task (isRemoved)',
  'CREATE INDEX ci ON task (title COLLATE NOCASE)',
  'CREATE TABLE sync_unreadable (entityType, uid, json, error, received)',
  "CREATE TABLE sync_unreadable (entityType TEXT, uid TEXT, json TEXT, error TEXT, received TEXT); INSERT INTO sync_unreadable VALUES (NULL, 'u', '{}', 'e', 'r')",
];

/**
 * Each value is a tag with its arguments. The date-like texts include a February day that does not
 * exist and a year just past the last one a JavaScript Date can hold. The largest 64-bit integer
 * is given as text because a JavaScript number cannot hold it exactly. The repeated text comes to
 * 5 × 200,000 = 1,000,000 characters and compresses well; the noise has the same length but hardly
 * compresses.
 */
const VALUES: fc.Arbitrary<HostileValue> = fc.oneof(
  fc.constant(['null'] as const),
  fc.constantFrom<HostileValue>(
    ['text', 'not a date'],
    ['text', 'soon'],
    ['text', '9999-99-99'],
    ['text', 'x'],
    ['text', 'red'],
    ['text', '25:61'],
    ['text', ''],
    ['text', "'; DROP TABLE task; --"],
    ['text', '2024-02-30'],
    ['text', '+275761-01-01'],
    ['number', 12345],
    ['number', 1e300],
    ['number', -1],
    ['number', 2 ** 40],
    ['number', 0.5],
    ['bigint', '9223372036854775807'],
    ['blob', 6],
    ['repeat', 'long ', 200_000],
    ['noise', 1_000_000],
  ),
);

/**
 * Each entry keeps the type that belongs to its key and breaks only the value: a word where a
 * number belongs, a flag that is neither 0 nor 1, or a launch count of -5, which parses but makes
 * no sense as a count.
 */
const SETTINGS = fc.constantFrom<Mutation>(
  { kind: 'setting', key: 'selectedLocale', value: 'xx', type: 'string' },
  { kind: 'setting', key: 'selectedLocale', value: 'zz_ZZ', type: 'string' },
  { kind: 'setting', key: 'selectedLocale', value: 'en_US@../../x', type: 'string' },
  { kind: 'setting', key: 'selectedLocale', value: '', type: 'string' },
  { kind: 'setting', key: 'selectedThemeMode', value: 'purple', type: 'string' },
  { kind: 'setting', key: 'firstWeekday', value: 'tuesday', type: 'string' },
  { kind: 'setting', key: 'appLaunchCount', value: '-5', type: 'int' },
  { kind: 'setting', key: 'appLaunchCount', value: 'x', type: 'int' },
  { kind: 'setting', key: 'isInitialized', value: '2', type: 'bool' },
  { kind: 'setting', key: 'notifyEnabled', value: 'maybe', type: 'bool' },
);

/**
 * The table is drawn first, so that the column can be drawn from that table's own columns.
 * `columnsOf` runs inside the `chain` callback, which is called only when a case is generated and
 * thus after `beforeAll` has filled `database`.
 */
const MUTATION: fc.Arbitrary<Mutation> = fc
  .constantFrom(...APP_TABLES.filter((t) => t !== 'local_settings'))
  .chain((table) =>
    fc.oneof(
      fc.record({
        kind: fc.constant('decorate' as const),
        table: fc.constant(table),
        column: fc.constantFrom(...columnsOf(table)),
        decoration: fc.constantFrom(...DECORATIONS),
      }),
      fc.record({
        kind: fc.constant('extraColumn' as const),
        table: fc.constant(table),
        definition: fc.constantFrom(...EXTRA_COLUMNS),
      }),
      fc.record({ kind: fc.constant('extraObject' as const), sql: fc.constantFrom(...EXTRA_OBJECTS) }),
      fc.record({
        kind: fc.constant('value' as const),
        table: fc.constant(table),
        column: fc.constantFrom(...columnsOf(table)),
        value: VALUES,
      }),
      SETTINGS,
    ),
  );

/** Cases the property found or that were tried by hand, kept as they are. */
const FIXED_CASES: [string, Mutation[], 'refused' | 'restored'][] = [
  [
    'a hidden unique flag',
    [{ kind: 'decorate', table: 'task', column: 'isRemoved', decoration: "/*'*/ UNIQUE /*'*/" }],
    'restored',
  ],
  [
    'a unique category behind line comments',
    [
      {
        kind: 'decorate',
        table: 'categoryInTask',
        column: 'categoryId',
        decoration: "-- '\n UNIQUE ON CONFLICT REPLACE -- '\n",
      },
    ],
    'restored',
  ],
  [
    'a hidden check on titles',
    [
      {
        kind: 'decorate',
        table: 'task',
        column: 'title',
        decoration: "/*'*/ CHECK (length(title) < 20) /*'*/",
      },
    ],
    'restored',
  ],
  [
    'a default that overflows',
    [{ kind: 'extraColumn', table: 'task', definition: 'z DEFAULT (abs(-9223372036854775808))' }],
    'restored',
  ],
  [
    'a huge default',
    [{ kind: 'extraColumn', table: 'task', definition: 'z DEFAULT (zeroblob(1500000000))' }],
    'restored',
  ],
  [
    'an unknown locale',
    [{ kind: 'setting', key: 'selectedLocale', value: 'xx', type: 'string' }],
    'restored',
  ],
  [
    'a locale Intl rejects',
    [{ kind: 'setting', key: 'selectedLocale', value: 'en_US@../../x', type: 'string' }],
    'restored',
  ],
  [
    'a launch count that is no number',
    [{ kind: 'setting', key: 'appLaunchCount', value: 'x', type: 'int' }],
    'restored',
  ],
  [
    'a flag that is neither',
    [{ kind: 'setting', key: 'notifyEnabled', value: 'maybe', type: 'bool' }],
    'restored',
  ],
  [
    'a theme no app writes',
    [{ kind: 'setting', key: 'selectedThemeMode', value: 'purple', type: 'string' }],
    'restored',
  ],
  ['a task without a title', [{ kind: 'value', table: 'task', column: 'title', value: ['null'] }], 'refused'],
  [
    'a task whose title is a blob',
    [{ kind: 'value', table: 'task', column: 'title', value: ['blob', 6] }],
    'refused',
  ],
  ['a task without a uid', [{ kind: 'value', table: 'task', column: 'uid', value: ['null'] }], 'refused'],
  [
    'a deadline that is no date',
    [{ kind: 'value', table: 'task', column: 'deadline', value: ['text', 'soon'] }],
    'refused',
  ],
  [
    'a creation that is no date',
    [{ kind: 'value', table: 'task', column: 'created', value: ['text', 'not a date'] }],
    'refused',
  ],
  [
    'a day that is a number',
    [{ kind: 'value', table: 'task', column: 'nextDate', value: ['number', 12345] }],
    'refused',
  ],
  [
    'a day out of the calendar',
    [{ kind: 'value', table: 'task', column: 'nextDate', value: ['text', '9999-99-99'] }],
    'refused',
  ],
  [
    'a task without a day',
    [{ kind: 'value', table: 'task', column: 'nextDate', value: ['null'] }],
    'refused',
  ],
  [
    'a sub-task at place x',
    [{ kind: 'value', table: 'subTask', column: 'position', value: ['text', 'x'] }],
    'refused',
  ],
  [
    'a red category',
    [{ kind: 'value', table: 'category', column: 'color', value: ['text', 'red'] }],
    'refused',
  ],
  [
    'a category at place x',
    [{ kind: 'value', table: 'category', column: 'orderPosition', value: ['text', 'x'] }],
    'refused',
  ],
  [
    'a category without a title',
    [{ kind: 'value', table: 'category', column: 'title', value: ['null'] }],
    'refused',
  ],
  [
    'an importance no app writes',
    [{ kind: 'value', table: 'task', column: 'importanceType', value: ['text', 'x'] }],
    'refused',
  ],
  [
    'a huge title',
    [{ kind: 'value', table: 'task', column: 'title', value: ['repeat', 'long ', 200_000] }],
    'restored',
  ],
  [
    'a huge title that hardly compresses',
    [{ kind: 'value', table: 'task', column: 'title', value: ['noise', 1_000_000] }],
    'restored',
  ],
  [
    'a sync action whose type expands past the archive limits',
    [{ kind: 'value', table: 'sync_action', column: 'entityType', value: ['repeat', 'long ', 200_000] }],
    'refused',
  ],
  [
    'a check the stored rows break',
    [{ kind: 'decorate', table: 'task', column: 'title', decoration: "CHECK (typeof(uid) = 'text' AND 0)" }],
    'refused',
  ],
  [
    'a unique index on the removal flag',
    [{ kind: 'extraObject', sql: 'CREATE UNIQUE INDEX u ON task (isRemoved)' }],
    'restored',
  ],
  [
    'a trigger that empties the tasks',
    [{ kind: 'extraObject', sql: 'CREATE TRIGGER wipe AFTER INSERT ON task BEGIN DELETE FROM task; END' }],
    'restored',
  ],
  [
    'unreadable sync records without a type',
    [
      {
        kind: 'extraObject',
        sql: "CREATE TABLE sync_unreadable (entityType TEXT, uid TEXT, json TEXT, error TEXT, received TEXT); INSERT INTO sync_unreadable VALUES (NULL, 'u', '{}', 'e', 'r')",
      },
    ],
    'refused',
  ],
];

describe('restoring a hostile backup', () => {
  it.each(FIXED_CASES.map(([name, mutations, outcome]) => ({ name, mutations, outcome })))(
    '$name: is $outcome',
    async ({ mutations, outcome }) => {
      expect(await restoreHostile(mutations, true)).toBe(outcome);
    },
    30_000,
  );

  it('either refuses it and keeps the data, or restores every row and goes on saving', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(MUTATION, { minLength: 1, maxLength: 3 }), async (mutations) => {
        // The outcome is not looked at, since the assertions inside already hold for both. Up to
        // three mutations are combined, which can bring out clashes that none of them causes
        // alone, and fast-check shrinks a failing list to a smaller one before reporting it.
        await restoreHostile(mutations);
      }),
      { numRuns: Number(process.env['RESTORE_PROPERTY_RUNS'] ?? 100) },
    );
  }, 120_000);
});
