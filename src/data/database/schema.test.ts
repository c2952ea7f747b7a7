/*
 * Builds a new database and compares what SQLite itself reports with lists written out by hand, so
 * an unintended change to a table, column, key or index fails here. The expected lists repeat the
 * schema instead of importing it, which means a deliberate schema change has to be made in both
 * places. The first test reads the version, the object list and each table's columns from one
 * connection. The second uses the link table to show which columns make two rows the same.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';

/**
 * No NOTNULL mark here: SQLite reports a TEXT PRIMARY KEY column as nullable unless NOT NULL is
 * declared, as it is for `primaryKey` in sync_action.
 */
const kv = 'key TEXT PK, value TEXT, type TEXT';

/** Every table of a new file, in creation order: column, declared type, primary key mark. */
const EXPECTED: [string, string][] = [
  ['local_settings', kv],
  [
    'category',
    'uid TEXT PK, created TEXT, modified TEXT, title TEXT, icon TEXT, color INTEGER, orderPosition INTEGER, isRemoved INTEGER, isHidden INTEGER',
  ],
  ['sync_data', kv],
  [
    'sync_action',
    'primaryKey TEXT PK NOTNULL, usn INTEGER, entityUid TEXT, entityType TEXT, date INTEGER, type TEXT, fieldName TEXT, fieldValue TEXT, valueType TEXT',
  ],
  [
    'sync_file',
    'uid TEXT PK, fileType TEXT, remotePath TEXT, localPath TEXT, created TEXT, modified TEXT, exist INTEGER, isRemoved INTEGER',
  ],
  [
    'sync_link',
    'entityType TEXT PK, entityUid TEXT PK, otherType TEXT PK, otherUid TEXT PK, modified TEXT, isRemoved INTEGER',
  ],
  [
    'task',
    'uid TEXT PK, created TEXT, modified TEXT, title TEXT, text TEXT, completed INTEGER, importanceType TEXT, deadline TEXT, notifyDate TEXT, nextDate TEXT, completedDate TEXT, time TEXT, notifyInsistent INTEGER, regularityUid TEXT, regularityStart TEXT, isRemoved INTEGER',
  ],
  [
    'subTask',
    'uid TEXT PK, created TEXT, modified TEXT, taskId TEXT, title TEXT, position INTEGER, completed INTEGER, isRemoved INTEGER',
  ],
  ['sound', 'uid TEXT PK, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created INTEGER, modified INTEGER'],
  [
    'regularity',
    'uid TEXT PK, type INTEGER, period INTEGER, days STRING, daysMask INTEGER, twoWeeksStart INTEGER, byTwoWeeks INTEGER, isRemoved INTEGER, created INTEGER, modified INTEGER',
  ],
  ['app_notifications_settings', kv],
  ['app_notifications_data', 'id INTEGER PK, created TEXT, scheduled TEXT, entityType TEXT, entityId TEXT'],
  ['user_profile', kv],
  [
    'habit',
    'uid TEXT PK, created TEXT, modified TEXT, title TEXT, color INTEGER, icon TEXT, regularityUid TEXT, position INTEGER, startDate TEXT, nextDate TEXT, completedDate TEXT, pause INTEGER, completed INTEGER, isRemoved INTEGER',
  ],
  [
    'implementation',
    'uid TEXT PK, created TEXT, modified TEXT, habitId TEXT, notifyTime TEXT, notifyInsistent INTEGER, isRemoved INTEGER',
  ],
  [
    'habit_record',
    'uid TEXT PK, created TEXT, modified TEXT, habitId TEXT, count INTEGER, maxCount INTEGER, date TEXT, isRemoved INTEGER',
  ],
  [
    'habit_pause',
    'uid TEXT PK, created TEXT, modified TEXT, habitId TEXT, start TEXT, end TEXT, isRemoved INTEGER',
  ],
  [
    'task_iteration',
    'uid TEXT PK, created TEXT, modified TEXT, taskId TEXT, date TEXT, onDate TEXT, isRemoved INTEGER',
  ],
  ['syncable_settings', 'uid TEXT PK, created TEXT, modified TEXT, value TEXT, type TEXT, isRemoved INTEGER'],
  [
    'categoryInTask',
    'uid TEXT PK, created TEXT, modified TEXT, taskId TEXT, categoryId TEXT, orderPosition INTEGER, isRemoved INTEGER',
  ],
  ['photo', 'uid TEXT PK, taskId TEXT, fileUid TEXT, isRemoved INTEGER, created TEXT, modified TEXT'],
  ['in_remote_settings', kv],
];

/**
 * The order counts, because these names are compared in the order the indexes were created, after
 * the tables.
 */
const LOOKUP_INDEXES = [
  'index_subTask_taskId',
  'index_categoryInTask_taskId',
  'index_categoryInTask_categoryId',
  'index_task_iteration_taskId',
  'index_sound_taskId',
  'index_photo_taskId',
  'index_implementation_habitId',
  'index_habit_record_habitId',
  'index_habit_pause_habitId',
  'index_sync_link_other',
];

let t: TestDatabase;
// Each test must assign `t` before anything that can fail, since this hook uses it whatever the
// outcome.
afterEach(() => t.cleanup());

describe('a new database file', () => {
  it('has user version 15, the 22 tables in order with their columns, their lookup indexes, and nothing else', async () => {
    t = makeTestDatabase();
    const conn = await t.db.database;
    // The number is written out, so raising SCHEMA_VERSION alone makes this fail.
    expect(await conn.getUserVersion()).toBe(15);
    // The filter drops the indexes SQLite makes itself for the TEXT primary keys
    // (sqlite_autoindex_…). In a file where nothing has been dropped, rowid order is creation
    // order.
    const objects = await conn.all(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(objects).toEqual([
      ...EXPECTED.map(([name]) => ({ type: 'table', name })),
      ...LOOKUP_INDEXES.map((name) => ({ type: 'index', name })),
    ]);
    for (const [table, columns] of EXPECTED) {
      const info = await conn.all(`PRAGMA table_info(\`${table}\`)`);
      // `pk` is the column's place in the primary key counted from 1, or 0 outside it, so the four
      // key columns of sync_link give 1 to 4 and the test is `> 0`. Empty marks are filtered out
      // before joining: `title` becomes 'title TEXT', `primaryKey` becomes 'primaryKey TEXT PK
      // NOTNULL'.
      const described = info
        .map((c) =>
          [c['name'], c['type'], Number(c['pk']) > 0 ? 'PK' : '', Number(c['notnull']) ? 'NOTNULL' : '']
            .filter(Boolean)
            .join(' '),
        )
        .join(', ');
      // The table name stands on both sides so that a failure shows which table differs.
      expect(`${table}: ${described}`).toBe(`${table}: ${columns}`);
    }
  });

  it('treats two links with the same ends as one row', async () => {
    t = makeTestDatabase();
    const conn = await t.db.database;
    // The values go in by position, so they must follow the declared column order: the four key
    // columns, then modified and isRemoved.
    const insert = 'INSERT INTO sync_link VALUES (?, ?, ?, ?, ?, ?)';
    await conn.run(insert, ['task', 'a', 'task', 'b', '2024-01-01T00:00:00.000Z', 0]);
    // The date and the removed flag differ, but neither belongs to the key, so the row still
    // collides.
    await expect(conn.run(insert, ['task', 'a', 'task', 'b', '2024-01-02T00:00:00.000Z', 1])).rejects.toThrow(
      /UNIQUE/,
    );
    // With a string pattern `replace` changes only the first match, giving 'INSERT OR REPLACE INTO
    // sync_link …'. SQLite then deletes the colliding row and inserts this one.
    await conn.run(insert.replace('INSERT', 'INSERT OR REPLACE'), [
      'task',
      'a',
      'task',
      'b',
      '2024-01-02T00:00:00.000Z',
      1,
    ]);
    expect(await conn.all('SELECT modified, isRemoved FROM sync_link')).toEqual([
      { modified: '2024-01-02T00:00:00.000Z', isRemoved: 1 },
    ]);
  });
});
