import { currentTime } from '../../core/clock/clock';
import { FetchedOnce } from '../../framework/fetched-once';
import type { SyncActionDao } from '../daos/bookkeeping-daos';
import { SyncDataDao } from '../daos/key-value-daos';
import type { DaoDatabase } from '../daos/table-dao';
import type { SyncData } from '../entities/sync-data';
import type { SqlExecutor, SqliteConnection } from '../../platform/sqlite/interface';
import type { RecordingUnit, CachedTable } from './recording-unit';
import { SyncLock } from './sync-lock';
import { noSyncScheduler, type SyncScheduler } from './sync-scheduler';

/** The code that records a change's sync actions, fetched apart from what reads the bookkeeping. */
interface RecordingCode {
  readonly RecordingUnit: typeof RecordingUnit;
  readonly SyncActionDao: typeof SyncActionDao;
}

const recordingCode = new FetchedOnce<RecordingCode>(() =>
  Promise.all([import('./recording-unit'), import('../daos/bookkeeping-daos')]).then(([unit, daos]) => ({
    RecordingUnit: unit.RecordingUnit,
    SyncActionDao: daos.SyncActionDao,
  })),
);

/**
 * Fetches the recording code (once the first screen is up, or with the first write that needs
 * it). A failed fetch is not kept, so the next write tries again.
 */
export function loadRecordingCode(): Promise<RecordingCode> {
  return recordingCode.load();
}

/** The database the DAOs share, whose connection can run a transaction (`LocalDatabase`). */
export interface RecorderDatabase extends DaoDatabase {
  readonly database: Promise<SqliteConnection>;
}

export interface ChangeRecorderOptions {
  /** The one connection (LocalDatabase's), opened on first use. */
  database: RecorderDatabase;
  /** Shared with the sync engine, so recording never runs while a batch is being sent. */
  lock?: SyncLock;
  scheduler?: SyncScheduler;
  syncDataDao?: SyncDataDao;
  deviceNow?: () => Date;
}

/** Told which cached tables a committed write stored rows of past their repository. */
export type PastCacheListener = (tables: ReadonlySet<CachedTable>) => void;

/**
 * Writes local changes together with their sync actions. Every `write` takes the engine lock and
 * then runs one transaction, so update sequence numbers are handed out strictly one write after
 * another, and a write that fails leaves neither rows nor actions behind.
 */
export class ChangeRecorder {
  readonly lock: SyncLock;
  readonly syncDataDao: SyncDataDao;
  /** What the DAOs of the writes run on outside a transaction. */
  readonly database: RecorderDatabase;
  private scheduler: SyncScheduler;
  private readonly deviceNow: () => Date;
  private cached: SyncData | undefined;
  private readonly pastCacheListeners = new Set<PastCacheListener>();
  private journal: SyncActionDao | undefined;

  constructor(options: ChangeRecorderOptions) {
    this.database = options.database;
    this.lock = options.lock ?? new SyncLock();
    this.scheduler = options.scheduler ?? noSyncScheduler;
    this.syncDataDao = options.syncDataDao ?? new SyncDataDao(options.database);
    this.deviceNow = options.deviceNow ?? currentTime;
  }

  /** Asks for a sync cycle without writing anything (a save of nothing still syncs once). */
  scheduleSync(): void {
    this.scheduler.scheduleSync();
  }

  /** The engine plugs itself in once it exists. */
  setScheduler(scheduler: SyncScheduler): void {
    this.scheduler = scheduler;
  }

  /**
   * Calls `listener` after each committed write that stored rows of cached tables past their
   * repository (before the write resolves). Returns the call that removes it again.
   */
  onWrittenPastCache(listener: PastCacheListener): () => void {
    this.pastCacheListeners.add(listener);
    return () => void this.pastCacheListeners.delete(listener);
  }

  /** The journal of recorded changes, once the recording code has come. */
  async syncActionDao(): Promise<SyncActionDao> {
    const code = await loadRecordingCode();
    this.journal ??= new code.SyncActionDao(this.database);
    return this.journal;
  }

  private connection(): Promise<SqliteConnection> {
    return this.database.database;
  }

  /** The last committed bookkeeping; read from the table when nothing is cached. */
  async readSyncData(ex?: SqlExecutor): Promise<SyncData> {
    if (this.cached) return this.cached;
    const data = await (ex ? this.syncDataDao.on(ex) : this.syncDataDao).load();
    this.cached = data;
    return data;
  }

  /** Forgets the cached bookkeeping (for code that wrote `sync_data` some other way). */
  invalidateSyncData(): void {
    this.cached = undefined;
  }

  /**
   * Runs `work` in one transaction under the engine lock. `work` writes its rows through
   * `unit.tx` and records them with the unit. Not re-entrant: `work` must not call `write`.
   */
  async write<T>(work: (unit: RecordingUnit) => Promise<T>): Promise<T> {
    // A write made before the recording code has come waits for it without holding the lock.
    await loadRecordingCode();
    const { result, unit } = await this.lock.run(() => this.writeHoldingLock(work));
    if (unit.wantsSchedule) this.scheduler.scheduleSync();
    return result;
  }

  /**
   * The transaction of `write` for a caller that already holds the engine lock (the engine's
   * bulk recording). Asks for no sync cycle.
   */
  async writeHoldingLock<T>(
    work: (unit: RecordingUnit) => Promise<T>,
  ): Promise<{ result: T; unit: RecordingUnit }> {
    // Fetched before the transaction opens, so that no fetch holds it open.
    const code = await loadRecordingCode();
    const syncActionDao = await this.syncActionDao();
    const connection = await this.connection();
    let unit!: RecordingUnit;
    const result = await connection.transaction(async (tx) => {
      unit = new code.RecordingUnit(tx, {
        syncDataDao: this.syncDataDao,
        syncActionDao,
        deviceNow: this.deviceNow,
      });
      const value = await work(unit);
      await unit.flush();
      return value;
    });
    // Committed: only now does the cached bookkeeping move on.
    const changed = unit.changedSyncData;
    if (changed) this.cached = changed;
    else if (unit.hasReadSyncData) this.cached = await unit.syncData();
    const bypassed = unit.tablesWrittenPastCache;
    if (bypassed.size > 0) for (const listener of this.pastCacheListeners) listener(bypassed);
    return { result, unit };
  }

  /** Writes the bookkeeping and caches it; the caller holds the engine lock. */
  async storeSyncData(data: SyncData): Promise<void> {
    await this.syncDataDao.saveData(data);
    this.cached = data;
  }

  /**
   * Writes the bookkeeping and the rows of `work` in one transaction, then caches the
   * bookkeeping; the caller holds the engine lock.
   */
  async storeSyncDataWith(data: SyncData, work: (tx: SqlExecutor) => Promise<void>): Promise<void> {
    const connection = await this.connection();
    await connection.transaction(async (tx) => {
      await work(tx);
      await this.syncDataDao.on(tx).saveData(data);
    });
    this.cached = data;
  }

  /** Runs `body` under the engine lock with the cached bookkeeping kept in step (engine steps). */
  async updateSyncData(change: (data: SyncData) => SyncData): Promise<SyncData> {
    return this.lock.run(async () => {
      const connection = await this.connection();
      const next = await connection.transaction(async (tx) => {
        const dao = this.syncDataDao.on(tx);
        const data = change(await dao.load());
        await dao.saveData(data);
        return data;
      });
      this.cached = next;
      return next;
    });
  }
}
