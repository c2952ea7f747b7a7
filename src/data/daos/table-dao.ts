import type { SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import type { LocalDatabase } from '../database/local-database';
import { columnNames, type TableName } from '../database/table-columns';
import type { JsonMap } from '../entities/row-reader';
import { boolToSqlInt } from '../entities/stored-values';

export interface QueryOptions {
  /** A condition with "?" placeholders; values go in `whereArgs`, never into the text. */
  where?: string;
  whereArgs?: readonly unknown[];
  orderBy?: string;
  limit?: number;
}

/** What may be bound: booleans become 1 and 0, lists their JSON text, absent values NULL. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return boolToSqlInt(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return JSON.stringify(value);
  throw new TypeError(`Cannot store a value of type ${typeof value}`);
}

export function sqlArgs(args: readonly unknown[] | undefined): SqlValue[] | undefined {
  return args?.map(toSqlValue);
}

/** Reads and writes one table through the shared connection. */
export class TableDao {
  private readonly columns: ReadonlySet<string>;

  constructor(
    readonly database: LocalDatabase,
    readonly table: TableName,
  ) {
    this.columns = columnNames(table);
  }

  protected get quotedTable(): string {
    return `\`${this.table}\``;
  }

  /** Column names reach SQL only when the table declares them. */
  protected checkColumns(keys: readonly string[]): void {
    for (const key of keys) {
      if (!this.columns.has(key)) throw new Error(`Table ${this.table} has no column "${key}"`);
    }
  }

  async query(options: QueryOptions = {}): Promise<SqlRow[]> {
    let sql = `SELECT * FROM ${this.quotedTable}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    if (options.limit !== undefined) {
      if (!Number.isInteger(options.limit) || options.limit < 0) throw new RangeError('Bad limit');
      sql += ` LIMIT ${options.limit}`;
    }
    const db = await this.database.database;
    return db.all(sql, sqlArgs(options.whereArgs));
  }

  async queryEntities<T>(reader: (row: JsonMap) => T, options: QueryOptions = {}): Promise<T[]> {
    return (await this.query(options)).map((row) => reader(row));
  }

  queryLive<T>(reader: (row: JsonMap) => T, options: Omit<QueryOptions, 'limit'> = {}): Promise<T[]> {
    const where = options.where ? `(${options.where}) AND (isRemoved = 0)` : 'isRemoved = 0';
    return this.queryEntities(reader, { ...options, where });
  }

  async rawQuery(sql: string, args?: readonly unknown[]): Promise<SqlRow[]> {
    const db = await this.database.database;
    return db.all(sql, sqlArgs(args));
  }

  /** Insert statements by column list; records of one kind always give the same list. */
  private readonly inserts = new Map<string, string>();

  protected insertStatement(row: JsonMap): SqlStatement {
    const keys = Object.keys(row);
    const signature = keys.join(',');
    let sql = this.inserts.get(signature);
    if (sql === undefined) {
      this.checkColumns(keys);
      sql =
        `INSERT OR REPLACE INTO ${this.quotedTable} (${keys.map((k) => `\`${k}\``).join(', ')}) ` +
        `VALUES (${keys.map(() => '?').join(', ')})`;
      this.inserts.set(signature, sql);
    }
    return { sql, args: keys.map((k) => toSqlValue(row[k])) };
  }

  /** Inserts or replaces one row; returns its row id. */
  async save(row: JsonMap): Promise<number> {
    const { sql, args } = this.insertStatement(row);
    const db = await this.database.database;
    return (await db.run(sql, args)).lastInsertRowid;
  }

  /** Inserts or replaces all rows as one unit. */
  async saveAllRows(rows: readonly JsonMap[]): Promise<void> {
    const statements = rows.map((r) => this.insertStatement(r));
    const db = await this.database.database;
    await db.batch(statements);
  }

  async update(values: JsonMap, where?: string, whereArgs?: readonly unknown[]): Promise<number> {
    const keys = Object.keys(values);
    this.checkColumns(keys);
    if (keys.length === 0) return 0;
    let sql = `UPDATE ${this.quotedTable} SET ${keys.map((k) => `\`${k}\` = ?`).join(', ')}`;
    if (where) sql += ` WHERE ${where}`;
    const db = await this.database.database;
    const args = [...keys.map((k) => toSqlValue(values[k])), ...(sqlArgs(whereArgs) ?? [])];
    return (await db.run(sql, args)).changes;
  }

  async count(): Promise<number> {
    const rows = await this.rawQuery(`SELECT COUNT(*) FROM ${this.quotedTable}`);
    return Number(rows[0]?.['COUNT(*)'] ?? 0);
  }

  /** Deletes the matching rows (all without a condition); values are bound, never spliced. */
  async delete(where?: string, whereArgs?: readonly unknown[]): Promise<number> {
    let sql = `DELETE FROM ${this.quotedTable}`;
    if (where) sql += ` WHERE ${where}`;
    const db = await this.database.database;
    return (await db.run(sql, sqlArgs(whereArgs))).changes;
  }
}
