/*
 * Implements the SQLite driver on better-sqlite3 and the local file system. Opening a path or a
 * copy builds a NodeBackend and wraps it in a GatedConnection, which keeps other callers out of
 * transactions. The backend does its work synchronously inside async methods, so operations run in
 * call order, as the gate needs. The driver's file methods act on paths directly and treat
 * `:memory:` as a name without a file.
 */
import Database from 'better-sqlite3';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { GatedConnection, type ConnectionBackend } from './gated-connection';
import type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlStatement, SqlValue } from './interface';

type Db = InstanceType<typeof Database>;
type Statement = Database.Statement<unknown[]>;

const MEMORY = ':memory:';

const NO_ARGS: readonly SqlValue[] = [];

/** The values to spread into a call: the list itself, never a copy (a batch binds thousands). */
function bindable(args: readonly SqlValue[] | undefined): readonly SqlValue[] {
  return args ?? NO_ARGS;
}

/** better-sqlite3 behind the driver interface: tests, benchmarks and tools. */
class NodeBackend implements ConnectionBackend {
  private db: Db;
  /**
   * Prepared statements by SQL text. They belong to the current `db`, so the map is cleared
   * whenever that is closed or replaced.
   */
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly path: string,
    copyOf?: Uint8Array,
  ) {
    // Given bytes, better-sqlite3 opens them as an in-memory database and `path` is not opened.
    // `Buffer.from` copies the array, so the caller's bytes stay unchanged.
    this.db = copyOf ? new Database(Buffer.from(copyOf)) : new Database(path);
  }

  private prepare(sql: string): Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare<unknown[]>(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  private runNow(sql: string, args: readonly SqlValue[] | undefined): RunResult {
    const info = this.prepare(sql).run(...bindable(args));
    return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.runNow(sql, args);
  }

  async all(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    const stmt = this.prepare(sql);
    // better-sqlite3 throws when `all` is called on a statement that returns no rows, so such a
    // statement is run instead and answers with an empty list, which `get` turns into undefined.
    if (!stmt.reader) {
      stmt.run(...bindable(args));
      return [];
    }
    return stmt.all(...bindable(args)) as SqlRow[];
  }

  async get(sql: string, args?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return (await this.all(sql, args))[0];
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    // A savepoint works both alone and inside an open transaction.
    this.db.exec('SAVEPOINT batch');
    try {
      const results = statements.map((s) => this.runNow(s.sql, s.args));
      this.db.exec('RELEASE batch');
      return results;
    } catch (error) {
      // ROLLBACK TO undoes the changes but leaves the savepoint open; without the RELEASE, a batch
      // run alone would leave a transaction open.
      this.db.exec('ROLLBACK TO batch; RELEASE batch');
      throw error;
    }
  }

  async exportBytes(): Promise<Uint8Array> {
    return new Uint8Array(this.db.serialize());
  }

  async importBytes(bytes: Uint8Array): Promise<void> {
    this.statements.clear();
    this.db.close();
    if (this.path === MEMORY) {
      this.db = new Database(Buffer.from(bytes));
      return;
    }
    // Done before the new file is opened, since SQLite could otherwise apply the old database's
    // journal or log to the new bytes.
    for (const suffix of ['-journal', '-wal', '-shm']) rmSync(this.path + suffix, { force: true });
    writeFileSync(this.path, bytes);
    this.db = new Database(this.path);
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}

export const nodeSqliteDriver = {
  async open(path: string): Promise<SqliteConnection> {
    return new GatedConnection(path, new NodeBackend(path));
  },
  async exists(path: string): Promise<boolean> {
    return path !== MEMORY && existsSync(path);
  },
  async deleteFile(path: string): Promise<void> {
    if (path === MEMORY) return;
    // The empty suffix stands for the database file itself; `force` lets missing files pass
    // without an error.
    for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(path + suffix, { force: true });
  },
  async readFile(path: string): Promise<Uint8Array | undefined> {
    if (path === MEMORY || !existsSync(path)) return undefined;
    return new Uint8Array(readFileSync(path));
  },
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (path === MEMORY) throw new Error('An in-memory database has no file');
    for (const suffix of ['-journal', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    writeFileSync(path, bytes);
  },
  async openCopy(bytes: Uint8Array): Promise<SqliteConnection> {
    // With MEMORY as its path, a later import into the copy also stays in memory instead of
    // writing a file.
    return new GatedConnection(MEMORY, new NodeBackend(MEMORY, bytes));
  },
} satisfies SqliteDriver;
