import { GatedConnection, type ConnectionBackend } from './gated-connection';
import {
  SqliteError,
  StorageRemovedError,
  type RunResult,
  type SqliteConnection,
  type SqliteDriver,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './interface';
import {
  groupStatements,
  type WorkerRequest,
  type WorkerResponse,
  type WorkerValue,
} from './worker-protocol';
import { WebLockOwnership } from '../database-owner/browser';
import { DatabaseInUseError } from '../database-owner/interface';

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** Talks to the database Worker: one request, one reply, matched by id. */
class WorkerChannel {
  private nextId = 1;
  private ended = false;
  private readonly pending = new Map<
    number,
    { resolve: (v: WorkerValue) => void; reject: (e: Error) => void }
  >();

  private readonly stopWatching: () => void;

  constructor(private readonly worker: Worker) {
    this.stopWatching = watchStorage(() => this.check());
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const waiter = this.pending.get(res.id);
      if (!waiter) return;
      this.pending.delete(res.id);
      if (res.ok && res.fault !== undefined) mendedFaults.tell(res.fault);
      if (res.ok) waiter.resolve(res.value);
      else if (res.error.name === StorageRemovedError.code) {
        waiter.reject(new StorageRemovedError(res.error.message));
        storageRemoved.signal();
      } else waiter.reject(new SqliteError(res.error.message, res.error.name));
    };
    worker.onerror = (event: ErrorEvent) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
    };
  }

  /** Ends the Worker, which lets go of the database files; calls still waiting fail. */
  end(): void {
    this.ended = true;
    this.stopWatching();
    this.worker.terminate();
    for (const waiter of this.pending.values()) waiter.reject(new DatabaseInUseError());
    this.pending.clear();
  }

  /** Has the Worker look whether its files are still there; a removal is told to the listeners. */
  check(): void {
    if (this.ended || storageRemoved.happened) return;
    this.call({ op: 'check' }).catch(() => undefined);
  }

  call(request: Request): Promise<WorkerValue> {
    if (this.ended) return Promise.reject(new DatabaseInUseError());
    // Nothing is sent once the files are known gone: no write can land anywhere.
    if (storageRemoved.happened) return Promise.reject(new StorageRemovedError());
    const id = this.nextId++;
    return new Promise<WorkerValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }
}

class WorkerBackend implements ConnectionBackend {
  constructor(
    private readonly channel: WorkerChannel,
    private readonly conn: number,
  ) {}

  async exec(sql: string): Promise<void> {
    await this.channel.call({ op: 'exec', conn: this.conn, sql });
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this.channel.call({ op: 'run', conn: this.conn, sql, args })) as RunResult;
  }

  async all(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.channel.call({ op: 'all', conn: this.conn, sql, args })) as SqlRow[];
  }

  async get(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow | undefined> {
    return (await this.all(sql, args))[0];
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return (await this.channel.call({
      op: 'batch',
      conn: this.conn,
      groups: groupStatements(statements),
    })) as RunResult[];
  }

  async exportBytes(): Promise<Uint8Array> {
    return (await this.channel.call({ op: 'export', conn: this.conn })) as Uint8Array;
  }

  async importBytes(bytes: Uint8Array): Promise<void> {
    await this.channel.call({ op: 'import', conn: this.conn, bytes });
  }

  async close(): Promise<void> {
    await this.channel.call({ op: 'close', conn: this.conn });
  }
}

/** Whether the browser removed the database's files during this page's life; told once. */
const storageRemoved = {
  happened: false,
  listeners: new Set<() => void>(),
  signal(): void {
    if (this.happened) return;
    this.happened = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  },
  subscribe(listener: () => void): () => void {
    if (this.happened) {
      queueMicrotask(listener);
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
};

/**
 * How often the app looks whether its files are still there while it is not writing: a browser
 * may remove them under an idle tab, and a write would find out only when it is too late.
 */
const STORAGE_CHECK_MS = 15_000;

/** Looks at the interval and whenever the page comes back to the front; returns the stop. */
function watchStorage(check: () => void): () => void {
  const timer = setInterval(check, STORAGE_CHECK_MS);
  if (typeof document === 'undefined') return () => clearInterval(timer);
  const onVisible = () => {
    if (document.visibilityState === 'visible') check();
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    clearInterval(timer);
    document.removeEventListener('visibilitychange', onVisible);
  };
}

/** Faults after a commit point that the Worker mended: the write stands, the fault is told. */
const mendedFaults = {
  listeners: new Set<(fault: string) => void>(),
  tell(fault: string): void {
    if (this.listeners.size === 0) console.warn('A write stood after a fault past its commit:', fault);
    for (const listener of [...this.listeners]) listener(fault);
  },
  subscribe(listener: (fault: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
};

let shared: WorkerChannel | undefined;

/** Looks now whether the database's files are still there (a reminder fired, say); no Worker is started for it. */
export function checkBrowserStorage(): void {
  shared?.check();
}

/**
 * One tab at a time holds the database: only the tab holding the Web Lock asks its Worker
 * anything (so only it opens the files), and the Worker ends when that tab hands the database to
 * another one.
 */
export const browserDatabaseOwnership = new WebLockOwnership({
  name: 'taskora-database',
  release: () => {
    shared?.end();
    shared = undefined;
  },
  // The Worker loads SQLite while the rest of start-up runs. Should it fail to start here, the
  // first use tries again and its caller gets the error.
  acquired: () => {
    try {
      startWorker();
    } catch {
      shared = undefined;
    }
  },
});

function newWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'taskora-db' });
}

/**
 * A Worker made before the lock was held: it loads SQLite and touches no file until it is asked
 * something, which only the tab holding the lock does.
 */
let early: Worker | undefined;

function startWorker(): WorkerChannel {
  if (!shared) {
    const worker = early ?? newWorker();
    early = undefined;
    shared = new WorkerChannel(worker);
  }
  return shared;
}

async function channel(): Promise<WorkerChannel> {
  if (!(await browserDatabaseOwnership.claim())) throw new DatabaseInUseError();
  return startWorker();
}

/**
 * Has the Worker open the database file at `path` (when it exists) and read its schema as soon as
 * SQLite is up, so the app's first open finds it ready. Only in the tab holding the database;
 * true once warmed. A failure costs nothing: the real open does the work and reports.
 */
export async function warmBrowserDatabase(path: string): Promise<boolean> {
  // SQLite loads while the lock is asked for (its answer waits for the app's code to be run).
  if (!shared) early ??= newWorker();
  if (!(await browserDatabaseOwnership.claim())) {
    early?.terminate();
    early = undefined;
    return false;
  }
  return (await startWorker().call({ op: 'warm', path })) === true;
}

/** SQLite in a dedicated Worker on OPFS; queries never run on the UI thread. */
export const browserSqliteDriver = {
  async open(path: string): Promise<SqliteConnection> {
    const c = await channel();
    const conn = (await c.call({ op: 'open', path })) as number;
    return new GatedConnection(path, new WorkerBackend(c, conn));
  },
  async exists(path: string): Promise<boolean> {
    return (await (await channel()).call({ op: 'exists', path })) as boolean;
  },
  async deleteFile(path: string): Promise<void> {
    await (await channel()).call({ op: 'delete', path });
  },
  async readFile(path: string): Promise<Uint8Array | undefined> {
    return (await (await channel()).call({ op: 'readFile', path })) as Uint8Array | undefined;
  },
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await (await channel()).call({ op: 'writeFile', path, bytes });
  },
  async openCopy(bytes: Uint8Array): Promise<SqliteConnection> {
    const c = await channel();
    const conn = (await c.call({ op: 'openCopy', bytes })) as number;
    return new GatedConnection(':memory:', new WorkerBackend(c, conn));
  },
  onStorageRemoved(listener: () => void): () => void {
    return storageRemoved.subscribe(listener);
  },
  onMendedFault(listener: (fault: string) => void): () => void {
    return mendedFaults.subscribe(listener);
  },
} satisfies SqliteDriver;
