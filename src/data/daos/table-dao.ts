import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { SqlExecutor, SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { columnNames, type TableName } from '../database/table-columns';
import type { JsonMap } from '../entities/row-reader';
import { boolToSqlInt } from '../entities/stored-values';
import { mergeInserts } from './merged-inserts';
import { readAllOrSkip } from './unreadable-rows';

export interface QueryOptions {
  /** A condition with "?" placeholders; values go in `whereArgs`, never into the text. */
  where?: string;
  whereArgs?: readonly unknown[];
  orderBy?: string;
  limit?: number;
}

/** What may be bound: booleans become 1 and 0, lists their JSON text, absent values NULL. */
function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return boolToSqlInt(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return JSON.stringify(value);
  throw new TypeError(`Cannot store a value of type ${typeof value}`);
}

function sqlArgs(args: readonly unknown[] | undefined): SqlValue[] | undefined {
  return args?.map(toSqlValue);
}

/** A result column: its name in the row and its SQL expression (fixed text, never a value). */
export interface ResultColumn {
  readonly name: string;
  readonly sql: string;
  /** For a nested column: its expression with every BLOB value turned by `blobSafe`. */
  readonly blobSafeSql?: string;
}

/**
 * `sql` with a BLOB value turned into a JSON object, which JSON can hold and no record reader
 * takes: the row is then told unreadable instead of failing the whole JSON list it is in.
 */
export function blobSafe(sql: string): string {
  return `CASE WHEN typeof(${sql}) = 'blob' THEN json_object('blob', 1) ELSE ${sql} END`;
}

/** Whether a statement failed because a JSON function met a BLOB (a row no build writes). */
function isBlobInJsonError(error: unknown): boolean {
  return error instanceof Error && error.message.includes('JSON cannot hold BLOB values');
}

/**
 * Runs `query` with plain column expressions, and once again with BLOB-safe ones when a BLOB
 * stood in the way: the plain form costs less, and BLOBs appear only in rows damaged elsewhere.
 */
export async function withBlobSafeRetry<T>(query: (safe: boolean) => Promise<T>): Promise<T> {
  try {
    return await query(false);
  } catch (error) {
    if (!isBlobInJsonError(error)) throw error;
    return query(true);
  }
}

/**
 * The records of a child table that belong to each row of a query over `task t`, as one result
 * column whose expression gives them as a JSON text, a list of value lists (never NULL), and the
 * reading of that column's parsed value.
 */
export interface NestedRecords<T> {
  readonly column: ResultColumn;
  /** The records of the column's value in the row of the task `ownerUid`. */
  read(value: unknown, ownerUid: string): T[];
}

/** The value lists of a nested column (SQL NULL reads as none). */
export function nestedValueLists(value: unknown): readonly (readonly unknown[])[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`A nested column must hold a list, got ${typeof value}`);
  return value as readonly (readonly unknown[])[];
}

/** What a DAO needs of the database: the shared connection, opened on first use (`LocalDatabase`). */
export interface DaoDatabase {
  readonly database: Promise<SqlExecutor>;
  readonly crashReporter?: CrashReporter | undefined;
}

/**
 * Reads and writes one table through the shared connection, or, once bound with `on`, through
 * the executor it was given: a running transaction holds the connection, so every statement of
 * a write that must commit together goes through that transaction's executor.
 */
export class TableDao {
  private readonly columns: ReadonlySet<string>;
  private readonly boundTo: SqlExecutor | undefined = undefined;

  constructor(
    readonly database: DaoDatabase,
    readonly table: TableName,
  ) {
    this.columns = columnNames(table);
  }

  /** This DAO running its statements on `executor` (for example a transaction's); stateless like it. */
  on(executor: SqlExecutor): this {
    const bound = Object.create(this) as this;
    Object.defineProperty(bound, 'boundTo', { value: executor });
    return bound;
  }

  /** The executor of the statements: the bound one, else the shared connection. */
  protected executor(): Promise<SqlExecutor> {
    return this.boundTo ? Promise.resolve(this.boundTo) : this.database.database;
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
    const db = await this.executor();
    return db.all(sql, sqlArgs(options.whereArgs));
  }

  /** The records of the matching rows; a row holding a value the app never writes is left out. */
  async queryEntities<T>(reader: (row: JsonMap) => T, options: QueryOptions = {}): Promise<T[]> {
    return readAllOrSkip(this.database, await this.query(options), reader);
  }

  queryLive<T>(reader: (row: JsonMap) => T, options: Omit<QueryOptions, 'limit'> = {}): Promise<T[]> {
    const where = options.where ? `(${options.where}) AND (isRemoved = 0)` : 'isRemoved = 0';
    return this.queryEntities(reader, { ...options, where });
  }

  async rawQuery(sql: string, args?: readonly unknown[]): Promise<SqlRow[]> {
    const db = await this.executor();
    return db.all(sql, sqlArgs(args));
  }

  /** The first row of `sql`, or none. */
  protected async rawGet(sql: string, args?: readonly unknown[]): Promise<SqlRow | undefined> {
    const db = await this.executor();
    return db.get(sql, sqlArgs(args));
  }

  /** Runs the statements in order as one unit on this DAO's executor. */
  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    const db = await this.executor();
    await db.batch(mergeInserts(statements));
  }

  /**
   * Rows as JSON texts built by SQLite, one a row, each the list of the row's values: those of
   * `columns`, then those of `nested`. Far cheaper than one result object per row when thousands
   * of rows are read, and each is parsed when it is read, so what parsing leaves is dropped row by
   * row rather than held for the whole list. Text, integer, real and null values come back as they
   * are stored; a nested column's expression gives a JSON text (a list of rows, never NULL), put
   * in as it is: SQLite builds do not all keep a subquery's value JSON, so it is not left to
   * json_array. With them comes the JSON list of the values of the expression `key`, row for row.
   * Expressions and `orderBy` are fixed SQL; `from` is the rest of the query. JSON texts hold no
   * line break, so one separates the rows.
   */
  protected async queryRowTexts(
    columns: readonly ResultColumn[],
    nested: readonly ResultColumn[],
    key: string,
    from: string,
    args: readonly unknown[] = [],
    orderBy?: string,
  ): Promise<{ keys: string; rows: string[] }> {
    // An aggregate takes its rows in its own ORDER BY: one after FROM would order the single result.
    const order = orderBy === undefined ? '' : ` ORDER BY ${orderBy}`;
    const result = await withBlobSafeRetry((safe) => {
      const plain = `json_array(${columns.map((c) => (safe ? blobSafe(c.sql) : c.sql)).join(', ')})`;
      const nestedSql = nested.map((c) => (safe ? (c.blobSafeSql ?? c.sql) : c.sql));
      // The plain list's last value is a scalar: its text ends in exactly one ']'.
      const row =
        nested.length === 0
          ? plain
          : `rtrim(${plain}, ']') || ${nestedSql.map((sql) => `',' || ${sql}`).join(' || ')} || ']'`;
      return this.rawGet(
        `SELECT json_group_array(${key}${order}) AS keys, group_concat(${row}, char(10)${order}) AS rows FROM ${from}`,
        args,
      );
    });
    const keys = result?.['keys'];
    const rows = result?.['rows'];
    return {
      keys: typeof keys === 'string' ? keys : '[]',
      rows: typeof rows === 'string' ? rows.split('\n') : [],
    };
  }

  /** Every declared column of this table under `alias`, for `queryRowTexts`. */
  protected ownColumns(alias: string): ResultColumn[] {
    return [...this.columns].map((c) => ({ name: c, sql: `${alias}.\`${c}\`` }));
  }

  /**
   * As `ownColumns`, `modified` left out (NULL) where it holds the text of `created`: it reads as
   * `created` either way, and most rows are never changed after they are made.
   */
  protected ownColumnsSparingModified(alias: string): ResultColumn[] {
    return this.ownColumns(alias).map((c) =>
      c.name === 'modified' ? { name: c.name, sql: `nullif(${c.sql}, ${alias}.\`created\`)` } : c,
    );
  }

  /** Insert statements by column list; records of one kind always give the same list. */
  private readonly inserts = new Map<string, string>();

  /** The insert-or-replace statement of one row map, to run with others in one batch. */
  insertStatement(row: JsonMap): SqlStatement {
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
    const db = await this.executor();
    return (await db.run(sql, args)).lastInsertRowid;
  }

  /** Inserts or replaces all rows as one unit. */
  async saveAllRows(rows: readonly JsonMap[]): Promise<void> {
    await this.runBatch(rows.map((r) => this.insertStatement(r)));
  }

  async update(values: JsonMap, where?: string, whereArgs?: readonly unknown[]): Promise<number> {
    const keys = Object.keys(values);
    this.checkColumns(keys);
    if (keys.length === 0) return 0;
    let sql = `UPDATE ${this.quotedTable} SET ${keys.map((k) => `\`${k}\` = ?`).join(', ')}`;
    if (where) sql += ` WHERE ${where}`;
    const db = await this.executor();
    const args = [...keys.map((k) => toSqlValue(values[k])), ...(sqlArgs(whereArgs) ?? [])];
    return (await db.run(sql, args)).changes;
  }

  async count(): Promise<number> {
    const rows = await this.rawQuery(`SELECT COUNT(*) FROM ${this.quotedTable}`);
    return Number(rows[0]?.['COUNT(*)'] ?? 0);
  }

  /** Whether the table has any row (removed ones included), without counting them all. */
  async hasRows(): Promise<boolean> {
    const rows = await this.rawQuery(`SELECT 1 AS found FROM ${this.quotedTable} LIMIT 1`);
    return rows.length > 0;
  }

  /** Deletes the matching rows (all without a condition); values are bound, never spliced. */
  async delete(where?: string, whereArgs?: readonly unknown[]): Promise<number> {
    let sql = `DELETE FROM ${this.quotedTable}`;
    if (where) sql += ` WHERE ${where}`;
    const db = await this.executor();
    return (await db.run(sql, sqlArgs(whereArgs))).changes;
  }
}
