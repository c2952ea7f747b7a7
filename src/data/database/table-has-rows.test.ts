/*
 * Checks `tableHasRows` against each DAO's own `hasRows` on one in-memory database, first with
 * empty tables and then with one row in each. The connection sits in a shared variable so that
 * `afterEach` closes it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SqliteConnection } from '../../platform/sqlite/interface';
import { databaseOf, openSchemaDatabase } from './testing/schema-database';
import { tableHasRows } from './table-has-rows';
import { TaskDao } from '../daos/task-dao';
import { HabitDao } from '../daos/entity-daos';
import { SyncLinkDao } from '../daos/sync-link-dao';

let connection: SqliteConnection | undefined;
afterEach(async () => {
  await connection?.close();
  connection = undefined;
});

describe('tableHasRows', () => {
  it('answers as the DAOs do, for each table start-up asks about, removed rows counted', async () => {
    connection = await openSchemaDatabase();
    const db = databaseOf(connection);
    const daos = { task: new TaskDao(db, new SyncLinkDao(db)), habit: new HabitDao(db) };
    for (const table of ['task', 'habit'] as const) {
      expect([await tableHasRows(db, table), await daos[table].hasRows()]).toEqual([false, false]);
    }
    // The task is stored as removed, so a query that filtered on `isRemoved` would answer false
    // here.
    await connection.run("INSERT INTO task (uid, title, isRemoved) VALUES ('t', 'Milk', 1)");
    await connection.run("INSERT INTO habit (uid, title) VALUES ('h', 'Run')");
    for (const table of ['task', 'habit'] as const) {
      expect([await tableHasRows(db, table), await daos[table].hasRows()]).toEqual([true, true]);
    }
  });
});
