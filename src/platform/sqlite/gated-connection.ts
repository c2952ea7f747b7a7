import { SerialGate } from './serial-gate';
import type { RunResult, SqlExecutor, SqliteConnection, SqlRow, SqlStatement, SqlValue } from './interface';

/** The raw operations of one connection, run at once in call order. */
export interface ConnectionBackend extends SqlExecutor {
  exportBytes(): Promise<Uint8Array>;
  importBytes(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * Shared by every driver. Transactions hold the connection: while one runs or waits, statements
 * from other callers queue behind it instead of landing inside it (the browser backend is a Worker
 * reached by messages, so BEGIN and COMMIT are separate round trips and nothing else may slip
 * between them). Statements of the transaction itself go through the handle given to its function.
 * With no transaction running or waiting, a statement goes to the backend at once: the backend
 * runs its operations in call order, so it need not wait for the one before it to answer (for the
 * Worker, a round trip through a busy page each time).
 */
export class GatedConnection implements SqliteConnection {
  private readonly gate = new SerialGate();
  private closed = false;
  /** Jobs in the gate that have not started yet. */
  private queued = 0;
  /** A job that holds the connection (a transaction, a close, an import) has started and not ended. */
  private holding = false;

  constructor(
    readonly path: string,
    private readonly backend: ConnectionBackend,
  ) {}

  private start<T>(job: (b: ConnectionBackend) => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`Database ${this.path} is closed`));
    return job(this.backend);
  }

  private use<T>(job: (b: ConnectionBackend) => Promise<T>, holds = false): Promise<T> {
    return this.enqueue(() => this.start(job), holds);
  }

  /**
   * A job that holds the connection runs alone: the jobs after it wait until it has ended. It
   * needs no wait for those sent before it, which the backend runs first.
   */
  private enqueue<T>(run: () => Promise<T>, holds: boolean): Promise<T> {
    if (!holds && this.queued === 0 && !this.holding) return run();
    this.queued++;
    return this.gate.run(async () => {
      this.queued--;
      if (!holds) return run();
      this.holding = true;
      try {
        return await run();
      } finally {
        this.holding = false;
      }
    });
  }

  exec(sql: string): Promise<void> {
    return this.use((b) => b.exec(sql));
  }

  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.use((b) => b.run(sql, args));
  }

  all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.use((b) => b.all(sql, args));
  }

  get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return this.use((b) => b.get(sql, args));
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.use((b) => b.batch(statements));
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.use(async (b) => {
      const tx = new TransactionHandle(b);
      await b.exec('BEGIN IMMEDIATE');
      try {
        const result = await fn(tx);
        tx.end();
        await b.exec('COMMIT');
        return result;
      } catch (error) {
        tx.end();
        await b.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    }, true);
  }

  async getUserVersion(): Promise<number> {
    const row = await this.get('PRAGMA user_version');
    return Number(row?.['user_version'] ?? 0);
  }

  setUserVersion(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 0) {
      return Promise.reject(new RangeError(`Bad user version ${version}`));
    }
    return this.exec(`PRAGMA user_version = ${version}`);
  }

  exportBytes(): Promise<Uint8Array> {
    return this.use((b) => b.exportBytes());
  }

  importBytes(bytes: Uint8Array): Promise<void> {
    return this.use((b) => b.importBytes(bytes), true);
  }

  close(): Promise<void> {
    return this.enqueue(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.backend.close();
    }, true);
  }
}

/** The executor a transaction's function receives; refuses use after the transaction ended. */
class TransactionHandle implements SqlExecutor {
  private active = true;

  constructor(private readonly backend: ConnectionBackend) {}

  end(): void {
    this.active = false;
  }

  private check(): void {
    if (!this.active) throw new Error('Transaction has already ended');
  }

  async exec(sql: string): Promise<void> {
    this.check();
    return this.backend.exec(sql);
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    this.check();
    return this.backend.run(sql, args);
  }

  async all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.check();
    return this.backend.all(sql, args);
  }

  async get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    this.check();
    return this.backend.get(sql, args);
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    this.check();
    return this.backend.batch(statements);
  }
}
