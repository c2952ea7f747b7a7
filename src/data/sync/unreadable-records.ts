import type { SqlExecutor, SqliteConnection } from '../../platform/sqlite/interface';
import { formatStoredDate, parseStoredDate } from '../entities/stored-values';

/** A received record this version could not read, kept exactly as the backend sent it. */
export interface UnreadableRecord {
  /** The received list's type name ("task", "link", or one this version does not know). */
  readonly entityType: string;
  /** The record's uid; for a link, its four key fields joined with "/". */
  readonly uid: string;
  /** The record's JSON as received. */
  readonly json: string;
  /** Why it could not be read. */
  readonly error: string;
  readonly received: Date;
}

const TABLE = 'sync_unreadable';

// Created on first use rather than by a schema version: a file without it reads as "nothing
// kept", and an older version opening a file with it simply ignores the table.
export const UNREADABLE_RECORDS_STATEMENT = `CREATE TABLE IF NOT EXISTS ${TABLE} (entityType TEXT NOT NULL, uid TEXT NOT NULL, json TEXT NOT NULL, error TEXT NOT NULL, received TEXT NOT NULL, PRIMARY KEY (entityType, uid))`;

/**
 * Records received from the backend that this version cannot read. The page they came on is
 * applied without them and the sync token moves past them, so they are kept here, in the page's
 * own transaction, for a version that can read them (the engine applies those it can read after
 * each sync's pages). A readable copy received later replaces the kept one.
 */
export class UnreadableRecordStore {
  constructor(private readonly db: { readonly database: Promise<SqliteConnection> }) {}

  // Asked each time: a restored backup or a wiped database may have brought another file.
  private async hasTable(ex: SqlExecutor): Promise<boolean> {
    const row = await ex.get("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?", [
      TABLE,
    ]);
    return row !== undefined;
  }

  /** Keeps (or replaces) the records inside the caller's transaction. */
  async keep(tx: SqlExecutor, records: readonly UnreadableRecord[]): Promise<void> {
    if (records.length === 0) return;
    await tx.exec(UNREADABLE_RECORDS_STATEMENT);
    await tx.batch(
      records.map((r) => ({
        sql: `INSERT OR REPLACE INTO ${TABLE} (entityType, uid, json, error, received) VALUES (?, ?, ?, ?, ?)`,
        args: [r.entityType, r.uid, r.json, r.error, formatStoredDate(r.received)],
      })),
    );
  }

  /** Drops kept copies of records that have now arrived in a readable form: uids by type. */
  async forget(tx: SqlExecutor, uidsByType: ReadonlyMap<string, readonly string[]>): Promise<void> {
    const keys = [...uidsByType].flatMap(([type, uids]) => uids.map((uid) => [type, uid]));
    if (keys.length === 0 || !(await this.hasTable(tx))) return;
    await tx.batch(
      keys.map((args) => ({ sql: `DELETE FROM ${TABLE} WHERE entityType = ? AND uid = ?`, args })),
    );
  }

  /** Every kept record, oldest first. */
  async all(): Promise<UnreadableRecord[]> {
    const connection = await this.db.database;
    if (!(await this.hasTable(connection))) return [];
    const rows = await connection.all(
      `SELECT entityType, uid, json, error, received FROM ${TABLE} ORDER BY received, entityType, uid`,
    );
    return rows.map((row) => ({
      entityType: String(row['entityType']),
      uid: String(row['uid']),
      json: String(row['json']),
      error: String(row['error']),
      received: parseStoredDate(String(row['received'])),
    }));
  }

  /** Forgets every kept record (another user's data is cleared). */
  async clear(): Promise<void> {
    const connection = await this.db.database;
    if (await this.hasTable(connection)) await connection.run(`DELETE FROM ${TABLE}`);
  }
}
