import { currentTime } from '../../core/clock/clock';
import type { SqlExecutor, SqliteConnection } from '../../platform/sqlite/interface';
import { RecordingUnit } from './recording-unit';
import { SyncActionDao } from './sync-action-dao';
import type { SyncData } from '../entities/sync-data';
import { SyncDataDao } from './sync-data-dao';
import { SyncLock } from './sync-lock';
import { noSyncScheduler, type SyncScheduler } from './sync-scheduler';

export interface ChangeRecorderOptions {
  /** The one connection (LocalDatabase's), opened on first use. */
  connection: () => Promise<SqliteConnection>;
  /** Shared with the sync engine, so recording never runs while a batch is being sent. */
  lock?: SyncLock;
  scheduler?: SyncScheduler;
  syncDataDao?: SyncDataDao;
  syncActionDao?: SyncActionDao;
  deviceNow?: () => Date;
}

/**
 * Writes local changes together with their sync actions. Every `write` takes the engine lock and
 * then runs one transaction, so update sequence numbers are handed out strictly one write after
 * another, and a write that fails leaves neither rows nor actions behind.
 */
export class ChangeRecorder {
  readonly lock: SyncLock;
  readonly syncDataDao: SyncDataDao;
  readonly syncActionDao: SyncActionDao;
  private readonly connectionSource: () => Promise<SqliteConnection>;
  private scheduler: SyncScheduler;
  private readonly deviceNow: () => Date;
  private cached: SyncData | undefined;

  constructor(options: ChangeRecorderOptions) {
    this.connectionSource = options.connection;
    this.lock = options.lock ?? new SyncLock();
    this.scheduler = options.scheduler ?? noSyncScheduler;
    this.syncDataDao = options.syncDataDao ?? new SyncDataDao();
    this.syncActionDao = options.syncActionDao ?? new SyncActionDao();
    this.deviceNow = options.deviceNow ?? currentTime;
  }

  /** The engine plugs itself in once it exists. */
  setScheduler(scheduler: SyncScheduler): void {
    this.scheduler = scheduler;
  }

  connection(): Promise<SqliteConnection> {
    return this.connectionSource();
  }

  /** The last committed bookkeeping; read from the table when nothing is cached. */
  async readSyncData(ex?: SqlExecutor): Promise<SyncData> {
    if (this.cached) return this.cached;
    const data = await this.syncDataDao.load(ex ?? (await this.connection()));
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
    const { result, unit } = await this.lock.run(async () => {
      const connection = await this.connection();
      let unit!: RecordingUnit;
      const result = await connection.transaction(async (tx) => {
        unit = new RecordingUnit(tx, {
          syncDataDao: this.syncDataDao,
          syncActionDao: this.syncActionDao,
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
      return { result, unit };
    });
    if (unit.wantsSchedule) this.scheduler.scheduleSync();
    return result;
  }

  /** Runs `body` under the engine lock with the cached bookkeeping kept in step (engine steps). */
  async updateSyncData(change: (data: SyncData) => SyncData): Promise<SyncData> {
    return this.lock.run(async () => {
      const connection = await this.connection();
      const next = await connection.transaction(async (tx) => {
        const data = change(await this.syncDataDao.load(tx));
        await this.syncDataDao.save(tx, data);
        return data;
      });
      this.cached = next;
      return next;
    });
  }
}
