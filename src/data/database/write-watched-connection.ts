/*
 * Wraps another connection and forwards every call to it. Calls that can write pass through one
 * helper that waits for the inner call and then signals; reads, `path` and `close` go straight
 * through.
 */
import type {
  RunResult,
  SqlExecutor,
  SqliteConnection,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../../platform/sqlite/interface';

/** A connection that calls `written` after each call that may have changed the file succeeds. */
export class WriteWatchedConnection implements SqliteConnection {
  constructor(
    private readonly inner: SqliteConnection,
    private readonly written: () => void,
  ) {}

  get path(): string {
    return this.inner.path;
  }

  /**
   * A rejected call leaves at the `await`, so failed writes send no signal. `written` runs before
   * the caller gets its result, and an exception from it would reject a call whose write has
   * already happened.
   */
  private async watched<T>(call: Promise<T>): Promise<T> {
    const result = await call;
    this.written();
    return result;
  }

  exec(sql: string): Promise<void> {
    return this.watched(this.inner.exec(sql));
  }

  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.watched(this.inner.run(sql, args));
  }

  all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.inner.all(sql, args);
  }

  get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return this.inner.get(sql, args);
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.watched(this.inner.batch(statements));
  }

  /**
   * Signals once, after the whole transaction succeeds. `fn` receives the inner connection's
   * executor, so its statements send no signals of their own.
   */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.watched(this.inner.transaction(fn));
  }

  getUserVersion(): Promise<number> {
    return this.inner.getUserVersion();
  }

  setUserVersion(version: number): Promise<void> {
    return this.watched(this.inner.setUserVersion(version));
  }

  exportBytes(): Promise<Uint8Array> {
    return this.inner.exportBytes();
  }

  importBytes(bytes: Uint8Array): Promise<void> {
    return this.watched(this.inner.importBytes(bytes));
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
