import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { joinPath } from '../../platform/files/interface';
import type { SqliteConnection, SqliteDriver } from '../../platform/sqlite/interface';
import {
  DATABASE_FILE_NAME,
  INDEX_STATEMENTS,
  SCHEMA_STATEMENTS,
  SCHEMA_VERSION,
  indexNameOf,
} from './schema';
import {
  heldData,
  StoredDataGoneError,
  type StoredDataCounts,
  type StoredDataRecord,
} from './stored-data-record';
import { WriteWatchedConnection } from './write-watched-connection';
import { SqliteError, StorageRemovedError } from '../../platform/sqlite/interface';

class DatabaseStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** A file written by a newer app: opening and writing it with this code could corrupt it. */
export class DatabaseTooNewError extends Error {
  constructor(readonly version: number) {
    super(
      `The database file has schema version ${version}, newer than ${SCHEMA_VERSION} that this app knows; it was not opened.`,
    );
    this.name = 'DatabaseTooNewError';
  }
}

export interface LocalDatabaseOptions {
  /** Pause between checks that a deleted file is gone. */
  deletePollMs?: number;
  /** Checks before a delete is given up as failed. */
  deleteChecks?: number;
  /**
   * The record of what the file held, kept outside the file storage: a missing or empty file
   * where it says there was data is refused, and it is counted anew a while after writes.
   */
  record?: StoredDataRecord;
  /** Quiet time after the last write before the record is counted anew. */
  recordDelayMs?: number;
}

/**
 * The file the app runs on while the user, told that the stored data is gone, restores a backup:
 * the database's own file stays missing, so a start before the restore still finds it gone.
 */
const STAND_IN_FILE_NAME = 'Taskora.awaiting-restore.db';

const COUNTS_QUERY =
  'SELECT (SELECT user_version FROM pragma_user_version) AS schemaVersion, ' +
  '(SELECT count(*) FROM task) AS tasks, (SELECT count(*) FROM habit) AS habits, ' +
  '(SELECT count(*) FROM category) AS categories';

/**
 * The file's schema version and the index statements it still lacks, in one read: a file with
 * its indexes in place opens without a write. Nothing records that the indexes were made, so an
 * open cut short at any point leaves the next open to find and make what is missing.
 */
async function readFileState(conn: SqliteConnection): Promise<{ stored: number; missingIndexes: string[] }> {
  const row = await conn.get(
    'SELECT (SELECT user_version FROM pragma_user_version) AS version, ' +
      "(SELECT json_group_array(name) FROM sqlite_master WHERE type = 'index') AS indexes",
  );
  const present = new Set<unknown>(JSON.parse(String(row?.['indexes'] ?? '[]')) as unknown[]);
  return {
    stored: Number(row?.['version'] ?? 0),
    // A statement whose index cannot be named runs every time, as all of them once did.
    missingIndexes: INDEX_STATEMENTS.filter((statement) => {
      const name = indexNameOf(statement);
      return name === undefined || !present.has(name);
    }),
  };
}

/**
 * Owns the one connection to "Taskora.db". Opens lazily on first use and creates or upgrades the
 * schema then; can be suspended (while a backup copies the file), reopened, deleted and disposed.
 */
export class LocalDatabase {
  readonly fileName = DATABASE_FILE_NAME;
  readonly schemaVersion = SCHEMA_VERSION;
  private connection: Promise<SqliteConnection> | undefined;
  private pendingReopen: { resolve: (c: Promise<SqliteConnection>) => void } | undefined;
  private deleting = false;
  private disposed = false;
  private suspended = false;
  private readonly deletePollMs: number;
  private readonly deleteChecks: number;
  private readonly record: StoredDataRecord | undefined;
  private readonly recordDelayMs: number;
  private readonly stopFaults: (() => void) | undefined;
  private recordTimer: ReturnType<typeof setTimeout> | undefined;
  private awaitingRestore = false;

  constructor(
    private readonly driver: SqliteDriver,
    private readonly documentsDirectory: () => Promise<string>,
    readonly crashReporter?: CrashReporter,
    options: LocalDatabaseOptions = {},
  ) {
    this.deletePollMs = options.deletePollMs ?? 100;
    this.deleteChecks = options.deleteChecks ?? 51;
    this.record = options.record;
    this.recordDelayMs = options.recordDelayMs ?? 2000;
    // A write that stood although its journal's clean-up failed is done; the fault is still told.
    this.stopFaults = driver.onMendedFault?.((fault) => {
      void this.crashReporter?.recordError(new SqliteError(fault), undefined, {
        reason: 'Journal clean-up after a commit failed',
        fatal: false,
      });
    });
  }

  /** The open connection, opening the file on first use. A failed open is retried next time. */
  get database(): Promise<SqliteConnection> {
    if (!this.connection) {
      const opening = this.open();
      this.connection = opening;
      opening.catch(() => {
        if (this.connection === opening) this.connection = undefined;
      });
    }
    return this.connection;
  }

  async path(): Promise<string> {
    const name = this.awaitingRestore ? STAND_IN_FILE_NAME : this.fileName;
    return joinPath(await this.documentsDirectory(), name);
  }

  private async open(): Promise<SqliteConnection> {
    if (this.disposed) throw new DatabaseStateError('LocalDatabase is disposed');
    this.deleting = false;
    this.suspended = false;
    const conn = await this.driver.open(await this.path());
    try {
      const { stored, missingIndexes } = await readFileState(conn);
      if (stored > SCHEMA_VERSION) throw new DatabaseTooNewError(stored);
      if (stored === 0 && !this.awaitingRestore) await this.refuseLostData();
      if (stored !== SCHEMA_VERSION) {
        // Only a file from an older version needs the upgrades' code; fetched before the
        // transaction opens, so that no fetch holds it open.
        const upgrades = stored === 0 ? undefined : await import('./upgrades');
        await conn.transaction(async (tx) => {
          if (!upgrades) {
            for (const statement of SCHEMA_STATEMENTS) await tx.exec(statement);
          } else {
            await upgrades.upgradeSchema(tx, stored, SCHEMA_VERSION, this.crashReporter);
          }
          for (const statement of missingIndexes) await tx.exec(statement);
          // Inside the transaction, so the version changes only together with the schema.
          await tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
        });
      } else if (missingIndexes.length > 0) {
        await conn.transaction(async (tx) => {
          for (const statement of missingIndexes) await tx.exec(statement);
        });
      }
      // The stand-in's counts would overwrite the record of what was lost.
      if (!this.record || this.awaitingRestore) return conn;
      const watched = new WriteWatchedConnection(conn, () => this.countLater(watched));
      this.countLater(watched);
      return watched;
    } catch (error) {
      await conn.close().catch(() => undefined);
      throw error;
    }
  }

  /** A new file where the record says the old one held data: the data is gone, not new. */
  private async refuseLostData(): Promise<void> {
    let counts: StoredDataCounts | undefined;
    try {
      counts = await this.record?.read();
    } catch (error) {
      // Unreadable, the record tells nothing: the file is taken as new, as without one.
      void this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Stored data record not read',
      });
    }
    if (counts && heldData(counts)) throw new StoredDataGoneError(counts);
  }

  /** Counts what the file holds once writes have paused, for the record. */
  private countLater(conn: SqliteConnection): void {
    clearTimeout(this.recordTimer);
    this.recordTimer = setTimeout(() => void this.count(conn), this.recordDelayMs);
  }

  private async count(conn: SqliteConnection): Promise<void> {
    this.recordTimer = undefined;
    if (this.disposed || this.deleting || this.suspended) return;
    try {
      const row = await conn.get(COUNTS_QUERY);
      await this.record?.write({
        schemaVersion: Number(row?.['schemaVersion'] ?? 0),
        tasks: Number(row?.['tasks'] ?? 0),
        habits: Number(row?.['habits'] ?? 0),
        categories: Number(row?.['categories'] ?? 0),
      });
    } catch (error) {
      // Storage removed under the app is told to the user where it shows; anything else is a fault.
      if (error instanceof StorageRemovedError) return;
      void this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Stored data record not written',
      });
    }
  }

  /**
   * The user has been told that the stored data is gone and chose to go on: the record no longer
   * holds the next open back, and the file starts afresh.
   */
  async forgetLostData(): Promise<void> {
    await this.record?.clear();
  }

  /**
   * The user has been told that the stored data is gone and chose to restore a backup. Until a
   * restore has replaced the file and the app has started on it anew, this instance runs on an
   * empty stand-in file and leaves the record alone: a start before that still finds the data
   * gone and asks again. Call before the first use.
   */
  async awaitRestore(): Promise<void> {
    this.awaitingRestore = true;
    // A stand-in left by an earlier visit (a closed tab) starts empty again.
    await this.driver.deleteFile(await this.path()).catch(() => undefined);
  }

  /** Closes the connection; every later use waits for `reopen`. */
  async suspend(): Promise<void> {
    if (this.suspended) return;
    this.suspended = true;
    const previous = this.connection;
    const waiting = new Promise<SqliteConnection>((resolve) => {
      this.pendingReopen = { resolve: (c) => resolve(c) };
    });
    waiting.catch(() => undefined);
    this.connection = waiting;
    if (previous) {
      const conn = await previous.catch(() => undefined);
      await conn?.close();
    }
  }

  async reopen(): Promise<void> {
    if (!this.suspended) return;
    const opening = this.open();
    this.connection = opening;
    opening.catch(() => {
      if (this.connection === opening) this.connection = undefined;
    });
    this.resolvePendingOpen(opening);
    await opening;
  }

  private resolvePendingOpen(connection: Promise<SqliteConnection>): void {
    const pending = this.pendingReopen;
    this.pendingReopen = undefined;
    pending?.resolve(connection);
  }

  /**
   * Closes and deletes the file; the next use creates a new, empty database. Fails when the file
   * is still there after the last check.
   */
  async deleteDatabase(): Promise<void> {
    if (this.deleting) return;
    clearTimeout(this.recordTimer);
    // First: a delete cut short must not leave a record of data that was removed on purpose.
    await this.record?.clear();
    this.deleting = true;
    const current = this.suspended ? undefined : this.connection;
    this.connection = undefined;
    if (current) {
      const conn = await current.catch(() => undefined);
      await conn?.close();
    }
    const path = await this.path();
    await this.driver.deleteFile(path);
    for (let check = 1; await this.driver.exists(path); check++) {
      if (check >= this.deleteChecks) {
        throw new Error(`The database file ${this.fileName} could not be deleted`);
      }
      await new Promise((resolve) => setTimeout(resolve, this.deletePollMs));
    }
    this.deleting = false;
    if (this.suspended) {
      this.suspended = false;
      this.resolvePendingOpen(this.database);
    }
  }

  /** Closes the connection for good; a file that is not open is left alone. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopFaults?.();
    clearTimeout(this.recordTimer);
    const current = this.suspended ? undefined : this.connection;
    this.connection = undefined;
    if (this.pendingReopen) {
      const refused = Promise.reject(new DatabaseStateError('LocalDatabase is disposed'));
      refused.catch(() => undefined);
      this.resolvePendingOpen(refused);
    }
    if (current) {
      const conn = await current.catch(() => undefined);
      await conn?.close();
    }
    if (this.awaitingRestore) await this.driver.deleteFile(await this.path()).catch(() => undefined);
  }
}
