import { SerialGate } from './serial-gate';
import type { RunResult, SqlExecutor, SqliteConnection, SqlRow, SqlStatement, SqlValue } from './interface';

/** The raw operations of one connection, run at once in call order. */
export interface ConnectionBackend extends SqlExecutor {
  exportBytes(): Promise<Uint8Array>;
  importBytes(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * Shared by every driver. Transactions hold the connection: each top-level call and each whole
 * transaction passes through one gate, so while a transaction runs, statements from other callers
 * queue behind it instead of landing inside it (the browser backend is a Worker reached by
 * messages, so BEGIN and COMMIT are separate round trips and nothing else may slip between them).
 * Statements of the transaction itself go through the handle given to its function.
 */
export class GatedConnection implements SqliteConnection {
  private readonly gate = new SerialGate();
  private closed = false;

  constructor(
    readonly path: string,
    private readonly backend: ConnectionBackend,
  ) {}

  private use<T>(job: (b: ConnectionBackend) => Promise<T>): Promise<T> {
    return this.gate.run(() => {
      if (this.closed) return Promise.reject(new Error(`Database ${this.path} is closed`));
      return job(this.backend);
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
    });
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
    return this.use((b) => b.importBytes(bytes));
  }

  close(): Promise<void> {
    return this.gate.run(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.backend.close();
    });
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
