/** A value SQLite stores and returns. Booleans never reach the driver: callers write 1 and 0. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row, as SQLite reports it. */
  readonly lastInsertRowid: number;
}

/** What can be run against an open database, inside or outside a transaction. */
export interface SqlExecutor {
  /** Runs one or more statements without arguments or results. */
  exec(sql: string): Promise<void>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined>;
  /** Runs the statements in order as one unit: all take effect or none does. */
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
}

/** One open connection to a database file. */
export interface SqliteConnection extends SqlExecutor {
  readonly path: string;
  /**
   * Runs `fn` inside one transaction: committed when it resolves, rolled back when it rejects.
   * No other statement on this connection runs between the begin and the end.
   */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /** The bytes of the database file, consistent as of the call. */
  exportBytes(): Promise<Uint8Array>;
  /** Replaces the whole database with the given file bytes; the connection stays open on them. */
  importBytes(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Opens connections and manages database files by path. */
export interface SqliteDriver {
  open(path: string): Promise<SqliteConnection>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** The bytes of a database file that no connection holds open; undefined when there is none. */
  readFile(path: string): Promise<Uint8Array | undefined>;
  /**
   * Replaces a database file that no connection holds open with the given bytes, dropping any
   * journal left beside the old one.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens a private in-memory database holding a copy of the given file bytes; no file changes. */
  openCopy(bytes: Uint8Array): Promise<SqliteConnection>;
  /**
   * Calls `listener` once when the browser has removed the database's files under the running
   * app; from then on every call fails with `StorageRemovedError`. Drivers whose files cannot
   * vanish that way have none.
   */
  onStorageRemoved?(listener: () => void): () => void;
  /**
   * Calls `listener` with the error of each write that failed only after its commit point, in
   * the clean-up of its journal, and was answered as done because it stands on disk.
   */
  onMendedFault?(listener: (fault: string) => void): () => void;
}

export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/** The browser removed the database's files while the app ran: nothing can be read or written. */
export class StorageRemovedError extends SqliteError {
  static readonly code = 'StorageRemovedError';

  constructor(message = "The browser removed the app's stored files while the app was running") {
    super(message, StorageRemovedError.code);
    this.name = 'StorageRemovedError';
  }
}
