/// <reference lib="webworker" />
// The database Worker: SQLite (wasm) on the OPFS "opfs-sahpool" VFS, off the UI thread.
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import type { RunResult, SqlRow, SqlValue } from './interface';
import { cacheReads } from './cached-reads';
import { coalesceWrites, methodsOf, type SyncHandle } from './coalesced-writes';
import { watchSlotReleases, type SlotReleases } from './journal-release';
import { WasmStatements } from './wasm-statements';
import type { StatementGroup, WorkerRequest, WorkerResponse, WorkerValue } from './worker-protocol';

declare const self: DedicatedWorkerGlobalScope;

// SQLite's machine code compiles while the script that drives it is fetched and run, rather than
// after it. Should this compile or its instance fail, the script fetches and compiles the file
// itself.
const compiled: Promise<WebAssembly.Module | undefined> = WebAssembly.compileStreaming(
  fetch(sqliteWasmUrl, { credentials: 'same-origin' }),
).catch(() => undefined);

type InitModule = (options?: {
  instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void): object;
}) => Promise<Sqlite3Static>;

async function loadSqlite(): Promise<Sqlite3Static> {
  const [{ default: sqlite3InitModule }, module] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    compiled,
  ]);
  const init = sqlite3InitModule as unknown as InitModule;
  if (!module) return init();
  try {
    return await new Promise<Sqlite3Static>((resolve, reject) => {
      init({
        instantiateWasm(imports, done) {
          WebAssembly.instantiate(module, imports).then(done, reject);
          return {};
        },
      }).then(resolve, reject);
    });
  } catch {
    return init();
  }
}

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
  statements: WasmStatements;
}

const POOL_NAME = 'taskora-sahpool';
/** Where the pool keeps its files: "." and its name, then the folder of the slots. */
const POOL_PATH = [`.${POOL_NAME}`, '.opaque'];

const INSTALL_ATTEMPTS = 40;
const INSTALL_RETRY_MS = 250;

/**
 * Whether a failed install is another worker still holding the pool's files (a tab closing, or
 * one giving the app up to this one), which lets go soon. Any other failure (storage that cannot
 * be opened or written) would fail every attempt alike: it is told at once.
 */
function isHeldElsewhere(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'NoModificationAllowedError' || /another open Access Handle/i.test(error.message))
  );
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  let lastError: unknown;
  for (let attempt = 0; attempt < INSTALL_ATTEMPTS; attempt++) {
    try {
      // Never let a failed install wipe the pool: another tab's worker may still hold the files.
      const options = {
        name: POOL_NAME,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: attempt > 0,
      };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      lastError = error;
      if (!isHeldElsewhere(error)) break;
      await new Promise((resolve) => setTimeout(resolve, INSTALL_RETRY_MS));
    }
  }
  throw lastError instanceof Error ? lastError : new Error(String(lastError));
}

let releases: SlotReleases | undefined;

async function start(): Promise<Engine> {
  if (!releases) {
    const proto = FileSystemSyncAccessHandle.prototype as unknown as SyncHandle;
    const below = methodsOf(proto);
    coalesceWrites(proto);
    // Above the held writes: a read it serves from its blocks leaves them held.
    cacheReads(proto);
    // Above all: it sees the pool's own calls.
    releases = watchSlotReleases(proto, below);
  }
  const sqlite3 = await (sqliteLoading ??= loadSqlite());
  const pool = await installPool(sqlite3);
  // Unlisted, the slots are not watched: a listing that fails says nothing of a removal.
  heldSlots = await slotFileNames().then(
    (names) => [...names],
    () => undefined,
  );
  return { sqlite3, pool, statements: new WasmStatements(sqlite3) };
}

// SQLite loads at once, but the pool's files are taken only at the first request: a Worker may be
// made before its tab holds the database. A failed load is not kept.
let sqliteLoading: Promise<Sqlite3Static> | undefined = loadSqlite();
sqliteLoading.catch(() => (sqliteLoading = undefined));

// A failed start (another tab holding the pool) is not kept, so the next request tries again
// once that tab has let go.
let engine: Promise<Engine> | undefined;

function startEngine(): Promise<Engine> {
  const started = start();
  started.catch(() => {
    if (engine === started) engine = undefined;
  });
  return started;
}
/** An open connection: on a pool file, or on a private in-memory copy of file bytes. */
interface OpenConnection {
  path: string;
  db: Database;
  inMemory: boolean;
  /** Prepared statements kept across requests, most recently used last. */
  statements: Map<string, PreparedStatement>;
}

const STATEMENT_CACHE_SIZE = 64;

/** The connection's prepared statement for the text, prepared on first use and kept. */
function prepared(c: OpenConnection, sql: string): PreparedStatement {
  let stmt = c.statements.get(sql);
  if (stmt) {
    c.statements.delete(sql);
  } else {
    stmt = c.db.prepare(sql);
    if (c.statements.size >= STATEMENT_CACHE_SIZE) {
      const [oldest, old] = c.statements.entries().next().value as [string, PreparedStatement];
      c.statements.delete(oldest);
      old.finalize();
    }
  }
  c.statements.set(sql, stmt);
  return stmt;
}

function forgetStatements(c: OpenConnection): void {
  for (const stmt of c.statements.values()) stmt.finalize();
  c.statements.clear();
}

/** A text holding one statement only can be kept prepared; anything else runs through exec. */
function isSingleStatement(sql: string): boolean {
  const trimmed = sql.trim().replace(/;\s*$/, '');
  return !trimmed.includes(';');
}

const connections = new Map<number, OpenConnection>();
let nextConnection = 1;
let queue: Promise<void> = Promise.resolve();

function connection(id: number): OpenConnection {
  const c = connections.get(id);
  if (!c) throw new Error(`Connection ${id} is closed`);
  return c;
}

function runOne(e: Engine, c: OpenConnection, sql: string, args: readonly SqlValue[] | undefined): RunResult {
  if (isSingleStatement(sql)) return e.statements.run(c.db, prepared(c, sql), args);
  c.db.exec({ sql, bind: args && args.length > 0 ? [...args] : undefined });
  return e.statements.result(c.db);
}

function allRows(e: Engine, c: OpenConnection, sql: string, args: readonly SqlValue[]): SqlRow[] {
  if (isSingleStatement(sql)) return e.statements.all(c.db, prepared(c, sql), args);
  return c.db.exec({
    sql,
    bind: args.length > 0 ? [...args] : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
}

/** A fault after a commit point that was mended; told to the page with the answer. */
let mendedFault: string | undefined;

/**
 * Runs a statement that may end a transaction. SQLite answers IOERR_DELETE when the journal's
 * deletion, its commit point, failed; when the pool has let go of the journal's name all the
 * same and its slot's release can be written out again, the commit stands on disk and in this
 * session: the request is answered with `stood` and the fault told beside it. Otherwise the
 * error stands (with the journal still named, SQLite rolls the write back).
 */
function committing<T>(e: Engine, c: OpenConnection, work: () => T, stood: () => T): T {
  releases?.reset();
  try {
    return work();
  } catch (error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    const mended =
      !c.inMemory &&
      code === e.sqlite3.capi.SQLITE_IOERR_DELETE &&
      e.sqlite3.capi.sqlite3_get_autocommit(c.db) !== 0 &&
      !e.pool.getFileNames().includes(`${c.path}-journal`) &&
      releases?.unfinished === true &&
      releases.finish();
    if (!mended) throw error;
    mendedFault = error instanceof Error ? error.message : String(error);
    return stood();
  }
}

/**
 * A batch is one savepoint and one message: each distinct statement is prepared once (and kept
 * for the next batch) and stepped per row.
 */
function batch(e: Engine, c: OpenConnection, groups: readonly StatementGroup[]): RunResult[] {
  const db = c.db;
  db.exec('SAVEPOINT batch');
  try {
    const results: RunResult[] = [];
    for (const group of groups) {
      if (!isSingleStatement(group.sql)) {
        for (const args of group.rows) results.push(runOne(e, c, group.sql, args));
        continue;
      }
      // One lookup of the kept statement for the whole group.
      const stmt = prepared(c, group.sql);
      for (const args of group.rows) results.push(e.statements.run(db, stmt, args));
    }
    return committing(
      e,
      c,
      () => {
        db.exec('RELEASE batch');
        return results;
      },
      () => results,
    );
  } catch (error) {
    // A RELEASE that failed as a commit has ended the transaction: nothing is left to undo.
    if (!e.sqlite3.capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK TO batch; RELEASE batch');
    throw error;
  }
}

/** A memory database holding a copy of the bytes; SQLite frees the copy when it closes. */
function memoryCopy(e: Engine, bytes: Uint8Array): Database {
  const db = new e.sqlite3.oo1.DB(':memory:');
  const capi = e.sqlite3.capi;
  const pointer = e.sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`The bytes could not be opened as a database (code ${rc})`);
  }
  return db;
}

/**
 * The app's database, opened ahead of the app asking (while the page still fetches its code): the
 * first 'open' of its path takes this connection. Any other use of the path closes it first.
 */
let warmed: { path: string; db: Database } | undefined;

function dropWarmed(path: string): void {
  if (warmed?.path !== path) return;
  warmed.db.close();
  warmed = undefined;
}

/**
 * Opens an existing file and reads its schema, so the pages the open reads are in its cache.
 * Nothing is created or written: a missing file, or one with a journal left by a write cut short
 * (the real open rolls it back, after start-up has settled its files), is left alone.
 */
function warm(e: Engine, path: string): boolean {
  if (warmed?.path === path) return true;
  const names = e.pool.getFileNames();
  if (!names.includes(path) || names.includes(`${path}-journal`)) return false;
  const db = new e.pool.OpfsSAHPoolDb(path);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
  } catch {
    db.close();
    return false;
  }
  warmed = { path, db };
  return true;
}

function register(c: OpenConnection): number {
  const id = nextConnection++;
  connections.set(id, c);
  return id;
}

async function handle(e: Engine, req: WorkerRequest): Promise<WorkerValue> {
  switch (req.op) {
    case 'open': {
      const ready = warmed?.path === req.path ? warmed.db : undefined;
      if (ready) warmed = undefined;
      return register({
        path: req.path,
        db: ready ?? new e.pool.OpfsSAHPoolDb(req.path),
        inMemory: false,
        statements: new Map(),
      });
    }
    case 'warm':
      return warm(e, req.path);
    case 'openCopy':
      return register({
        path: ':memory:',
        db: memoryCopy(e, req.bytes),
        inMemory: true,
        statements: new Map(),
      });
    case 'readFile':
      dropWarmed(req.path);
      return e.pool.getFileNames().includes(req.path) ? e.pool.exportFile(req.path) : undefined;
    case 'writeFile':
      dropWarmed(req.path);
      // A journal left beside the old file would be played back over the new one.
      e.pool.unlink(`${req.path}-journal`);
      await e.pool.importDb(req.path, req.bytes);
      return null;
    case 'exists':
      return e.pool.getFileNames().includes(req.path);
    case 'delete':
      dropWarmed(req.path);
      e.pool.unlink(req.path);
      e.pool.unlink(`${req.path}-journal`);
      return null;
    case 'exec': {
      const c = connection(req.conn);
      // A script may change the schema; kept statements would be prepared again anyway.
      forgetStatements(c);
      return committing(
        e,
        c,
        () => {
          c.db.exec(req.sql);
          return null;
        },
        () => null,
      );
    }
    case 'run': {
      const c = connection(req.conn);
      // The failed commit left the statement's own count at 0; the running total still has it.
      const before = e.sqlite3.capi.sqlite3_total_changes(c.db);
      return committing(
        e,
        c,
        () => runOne(e, c, req.sql, req.args),
        () => ({
          ...e.statements.result(c.db),
          changes: e.sqlite3.capi.sqlite3_total_changes(c.db) - before,
        }),
      );
    }
    case 'all':
      return allRows(e, connection(req.conn), req.sql, req.args);
    case 'batch':
      return batch(e, connection(req.conn), req.groups);
    case 'export':
      return e.sqlite3.capi.sqlite3_js_db_export(connection(req.conn).db);
    case 'import': {
      const c = connection(req.conn);
      forgetStatements(c);
      c.db.close();
      if (c.inMemory) {
        c.db = memoryCopy(e, req.bytes);
        return null;
      }
      await e.pool.importDb(c.path, req.bytes);
      c.db = new e.pool.OpfsSAHPoolDb(c.path);
      return null;
    }
    case 'close': {
      const c = connections.get(req.conn);
      if (c) forgetStatements(c);
      c?.db.close();
      connections.delete(req.conn);
      return null;
    }
  }
}

/** The pool's folder, walked from the origin's root anew (a handle kept would outlive a removal). */
async function poolDirectory(): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const name of POOL_PATH) dir = await dir.getDirectoryHandle(name);
  return dir;
}

async function slotFileNames(): Promise<Set<string>> {
  const names = new Set<string>();
  const dir = (await poolDirectory()) as unknown as { keys(): AsyncIterable<string> };
  for await (const name of dir.keys()) names.add(name);
  return names;
}

/** The slot files the pool's handles hold, listed once it is up. */
let heldSlots: readonly string[] | undefined;

/**
 * Whether the pool's files are gone: the browser removed the origin's files while the handles
 * were open (site data cleared, storage evicted), the folders with them or the files alone. On
 * a profile kept on disk the handles go on writing into the removed files without an error, so
 * only the folder's entries tell.
 */
async function poolFilesRemoved(): Promise<boolean> {
  if (!heldSlots) return false;
  try {
    const present = await slotFileNames();
    return heldSlots.some((name) => !present.has(name));
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError';
  }
}

/** Requests after which, once SQLite is out of any transaction, a write has reached the files. */
const WRITES = new Set<WorkerRequest['op']>(['exec', 'run', 'batch', 'import', 'writeFile', 'delete']);

/** Whether the request left a write committed to the pool's files (not a private copy). */
function committedWrite(e: Engine, req: WorkerRequest): boolean {
  if (!WRITES.has(req.op)) return false;
  if (!('conn' in req)) return true;
  const c = connections.get(req.conn);
  return !!c && !c.inMemory && e.sqlite3.capi.sqlite3_get_autocommit(c.db) !== 0;
}

/** Set once the pool's files are known gone: every later request is refused at once. */
let storageRemoved = false;

const STORAGE_REMOVED = 'StorageRemovedError';

function removedResponse(id: number, cause?: string): WorkerResponse {
  const message = "The browser removed the app's stored files while the app was running";
  return {
    id,
    ok: false,
    error: { name: STORAGE_REMOVED, message: cause ? `${message} (${cause})` : message },
  };
}

// Registered at once, before the engine is ready, so that no early message is lost; requests
// run strictly one after another in arrival order.
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      if (storageRemoved) {
        response = removedResponse(req.id);
      } else if (req.op === 'check') {
        // Asked while the app is idle: no engine is started for it.
        storageRemoved = await poolFilesRemoved();
        response = storageRemoved ? removedResponse(req.id) : { id: req.id, ok: true, value: null };
      } else {
        mendedFault = undefined;
        const e = await (engine ??= startEngine());
        const value = await handle(e, req);
        // A write is told done only while its files are still there.
        storageRemoved = committedWrite(e, req) && (await poolFilesRemoved());
        response = storageRemoved
          ? removedResponse(req.id)
          : { id: req.id, ok: true, value, ...(mendedFault ? { fault: mendedFault } : {}) };
      }
    } catch (error) {
      const err = error instanceof Error ? error : new Error(String(error));
      storageRemoved = await poolFilesRemoved();
      response = storageRemoved
        ? removedResponse(req.id, err.message)
        : { id: req.id, ok: false, error: { name: err.name, message: err.message } };
    }
    self.postMessage(response);
  });
};
