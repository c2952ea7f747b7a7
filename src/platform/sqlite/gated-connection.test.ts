/*
 * Checks the order in which GatedConnection hands work to its backend, using an in-memory
 * better-sqlite3 database whose answers are held back. Each test issues its calls without awaiting
 * them, releases the answers with `answer()`, and then awaits the results; awaiting a call first
 * would hang, since nothing else delivers. The `arrived` log is filled the moment an operation
 * reaches the backend, so it shows the order of sending, while the rows read back show what each
 * statement saw.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { GatedConnection, type ConnectionBackend } from './gated-connection';
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './interface';

/**
 * better-sqlite3 reached as the Worker is: each operation runs when it arrives, in arrival order,
 * and its answer comes only when `answer()` lets the waiting ones through.
 */
class LateAnswers implements ConnectionBackend {
  readonly db = new Database(':memory:');
  readonly arrived: string[] = [];
  private waiting: (() => void)[] = [];

  /**
   * Runs the work before the caller gets its promise and keeps the value or the error, so database
   * effects follow arrival order however late the answers come. A failing statement therefore
   * rejects on delivery, not at the call.
   */
  private later<T>(label: string, work: () => T): Promise<T> {
    this.arrived.push(label);
    let outcome: { value: T } | { error: unknown };
    try {
      outcome = { value: work() };
    } catch (error) {
      outcome = { error };
    }
    return new Promise<T>((resolve, reject) => {
      // Told apart by key rather than by value, so work that yields undefined, such as an exec,
      // still resolves.
      this.waiting.push(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)));
    });
  }

  /** Delivers every answer held so far, and those their callers' next steps ask for. */
  async answer(): Promise<void> {
    // Callers have made their next calls once the microtasks before the next turn have run.
    const turn = () => new Promise((r) => setImmediate(r));
    await turn();
    // One answer can lead a caller to send its next statement: the answer to BEGIN brings a
    // transaction's first INSERT. Taking the whole list out before delivering puts such newcomers
    // in the next round, and the loop ends once a full turn has brought none.
    while (this.waiting.length > 0) {
      for (const deliver of this.waiting.splice(0)) deliver();
      await turn();
    }
  }

  exec(sql: string): Promise<void> {
    return this.later(sql, () => void this.db.exec(sql));
  }
  private runNow(sql: string, args: readonly SqlValue[] = []): RunResult {
    const info = this.db.prepare(sql).run(...args);
    return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
  }
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.later(sql, () => this.runNow(sql, args));
  }
  all(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.later(sql, () => this.db.prepare(sql).all(...args) as SqlRow[]);
  }
  async get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return (await this.all(sql, args))[0];
  }
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.later('batch', () => statements.map((s) => this.runNow(s.sql, s.args)));
  }
  exportBytes(): Promise<Uint8Array> {
    return this.later('export', () => new Uint8Array(this.db.serialize()));
  }
  importBytes(): Promise<void> {
    return this.later('import', () => undefined);
  }
  close(): Promise<void> {
    return this.later('close', () => void this.db.close());
  }
}

function connection() {
  const backend = new LateAnswers();
  // Run on the database directly, so the table needs no answer and does not show in `arrived`.
  backend.db.exec('CREATE TABLE t (v INTEGER)');
  return { backend, conn: new GatedConnection(':memory:', backend) };
}

describe('GatedConnection', () => {
  it('hands statements to the backend without waiting for the answers before them', async () => {
    const { backend, conn } = connection();
    const writes = [conn.run('INSERT INTO t VALUES (1)'), conn.run('INSERT INTO t VALUES (2)')];
    const read = conn.all('SELECT v FROM t ORDER BY v');
    // Looked at before any answer is delivered: with nothing queued or holding, each call reaches
    // the backend synchronously.
    expect(backend.arrived).toEqual([
      'INSERT INTO t VALUES (1)',
      'INSERT INTO t VALUES (2)',
      'SELECT v FROM t ORDER BY v',
    ]);
    await backend.answer();
    await Promise.all(writes);
    expect(await read).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it("keeps other callers' statements out of a running transaction, then sends them in their order", async () => {
    const { backend, conn } = connection();
    const before = conn.run('INSERT INTO t VALUES (1)');
    const tx = conn.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (2)');
      await t.run('INSERT INTO t VALUES (3)');
      return 'done';
    });
    // Issued while the transaction holds or awaits the connection, so both calls queue. The count
    // sees rows 1, 2 and 3 but not the 4 inserted after it, hence n = 3.
    const during = conn.all('SELECT count(*) AS n FROM t');
    const next = conn.run('INSERT INTO t VALUES (4)');
    await backend.answer();
    expect(await tx).toBe('done');
    expect(await during).toEqual([{ n: 3 }]);
    await Promise.all([before, next]);
    expect(backend.arrived).toEqual([
      'INSERT INTO t VALUES (1)',
      'BEGIN IMMEDIATE',
      'INSERT INTO t VALUES (2)',
      'INSERT INTO t VALUES (3)',
      'COMMIT',
      'SELECT count(*) AS n FROM t',
      'INSERT INTO t VALUES (4)',
    ]);
  });

  it('rolls a failed transaction back before the statements queued behind it run', async () => {
    const { backend, conn } = connection();
    const tx = conn.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (1)');
      throw new Error('no');
    });
    // The insert has already run when the function throws, so a count of 0 shows that the rollback
    // came before this read.
    const after = conn.all('SELECT count(*) AS n FROM t');
    await backend.answer();
    await expect(tx).rejects.toThrow('no');
    expect(await after).toEqual([{ n: 0 }]);
    expect(backend.arrived.slice(-2)).toEqual(['ROLLBACK', 'SELECT count(*) AS n FROM t']);
  });

  it('refuses what comes after close, once the statements before it have gone', async () => {
    const { backend, conn } = connection();
    const before = conn.all('SELECT 1 AS one');
    const closed = conn.close();
    // Queued behind the close, this call finds the connection closed when its turn comes and is
    // rejected without reaching the backend.
    const after = conn.all('SELECT 2 AS two');
    await backend.answer();
    expect(await before).toEqual([{ one: 1 }]);
    await closed;
    await expect(after).rejects.toThrow('is closed');
    expect(backend.arrived).toEqual(['SELECT 1 AS one', 'close']);
  });
});
