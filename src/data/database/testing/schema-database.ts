import { nodeSqliteDriver } from '../../../platform/sqlite/node';
import type { SqliteConnection } from '../../../platform/sqlite/interface';
import { SCHEMA_STATEMENTS } from '../schema';

/** A fresh in-memory database with the full schema. */
export async function openSchemaDatabase(): Promise<SqliteConnection> {
  const connection = await nodeSqliteDriver.open(':memory:');
  for (const statement of SCHEMA_STATEMENTS) await connection.exec(statement);
  return connection;
}

/** An open connection as the database the DAOs run on. */
export function databaseOf(connection: SqliteConnection): { readonly database: Promise<SqliteConnection> } {
  return { database: Promise.resolve(connection) };
}
