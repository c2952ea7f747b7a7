import { currentTime, setClockTimer } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { SyncPauseCounter } from '../core/sync-pause/sync-pause';
import type { SyncFileDao } from '../data/daos/sync-file-dao';
import type { SyncLinkDao } from '../data/daos/sync-link-dao';
import type { SyncFileService } from '../data/files/sync-file-service';
import { SyncAction } from '../data/entities/sync-action';
import { SyncData } from '../data/entities/sync-data';
import type { FailedSyncType, SyncError } from '../data/entities/sync-enums';
import { SyncFile } from '../data/entities/sync-file';
import { SyncLink } from '../data/entities/sync-link';
import type { ChangeRecorder } from '../data/sync/change-recorder';
import type { RecordingUnit } from '../data/sync/recording-unit';
import type { SyncListeners } from '../data/sync/sync-listeners';
import { syncFileRecord, type SyncRecord } from '../data/sync/sync-record';
import type { SyncScheduler } from '../data/sync/sync-scheduler';
import type { SyncedEntityRegistry } from '../data/sync/synced-entity-registry';
import { UnreadableRecordStore, type UnreadableRecord } from '../data/sync/unreadable-records';
import { RemoteError } from '../remote/remote-error';
import type { RemoteFailure, RemoteResult } from '../remote/remote-result';
import {
  SyncGetInputDto,
  SyncPostInputDto,
  type SyncApi,
  type SyncEntitiesListDto,
  type SyncGetOutputDto,
} from '../remote/sync-api';
import { FileSyncService, type FileSyncDeps } from './file-sync-service';
import { isQuietFailure, syncErrorOf, SyncSuspension } from './sync-error-classification';
import { SyncStatus } from './sync-status';
import { lastSyncDateOf } from './sync-dates';

const syncDelayMs = 4_000;
const periodicSyncMs = 10 * 60_000;
const sendBatchSize = 300;
const safetyCounter = 100_000;
/** Clock offsets that differ by no more than this are taken as unchanged. */
const offsetToleranceMicros = 500_000;

export interface SyncEngineOptions {
  recorder: ChangeRecorder;
  api: SyncApi;
  registry: SyncedEntityRegistry;
  syncFileDao: SyncFileDao;
  syncLinkDao: SyncLinkDao;
  listeners: SyncListeners;
  folders: SyncFileService;
  download: FileSyncDeps['download'];
  /** Backup and restore hold synchronisation still through it. */
  pause?: SyncPauseCounter;
  crashReporter?: CrashReporter;
  /** Trace lines of the engine; dropped unless a sink is given (tests, diagnostics). */
  traceSink?: (line: string) => void;
  /** Where received records this version cannot read are kept; on the recorder's database by default. */
  unreadable?: UnreadableRecordStore;
}

/** What one page's lists leave for the page's closing transaction. */
interface PageOutcome {
  readonly unreadable: UnreadableRecord[];
  /** Uids per type that arrived readable, whose kept unreadable copies are dropped. */
  readonly readable: Map<string, string[]>;
  /** Sent to the crash reporter once the page is stored. */
  readonly reports: { error: unknown; information: readonly string[] }[];
}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The key a received link is kept under: its four key fields. */
function linkKey(raw: Readonly<Record<string, unknown>>): string {
  return ['entityType', 'entityUid', 'otherType', 'otherUid'].map((k) => String(raw[k] ?? '')).join('/');
}

function uidOf(raw: Readonly<Record<string, unknown>>): string {
  const uid = raw['uid'];
  return typeof uid === 'string' ? uid : String(uid ?? '');
}

type StatusListener = (status: SyncStatus) => void;

interface Collected {
  type: string;
  record: SyncRecord;
}

function asRecord(type: string, item: unknown): SyncRecord {
  if (item instanceof SyncFile) return syncFileRecord(item);
  const record = item as SyncRecord;
  if (type === 'settings' || record.entityType !== undefined) return record;
  return { ...record, entityType: type } as SyncRecord;
}

function modifiedOf(item: unknown): Date | undefined {
  const m = (item as { modified?: unknown }).modified;
  return m instanceof Date ? m : undefined;
}

function later(a: Date | undefined, b: Date | undefined): Date | undefined {
  if (!a) return b;
  if (!b) return a;
  return b.getTime() > a.getTime() ? b : a;
}

/**
 * Keeps this device's records and the backend in step: checks the backend's clock, sends the
 * pending journal in batches, applies the backend's pages of changes, hands over to the file
 * pass, and owns the triggers (4 s after a change, every 10 minutes) and the switching on and off.
 */
export class SyncEngine implements SyncScheduler {
  private readonly recorder: ChangeRecorder;
  private readonly suspension = new SyncSuspension(() => currentTime());
  private readonly statusListeners = new Set<StatusListener>();
  private currentStatus = SyncStatus.initializing;
  private closed = false;
  private debounce: (() => void) | undefined;
  private periodic: (() => void) | undefined;
  private tokenInFlight: string | null = null;
  readonly unreadable: UnreadableRecordStore;
  private readonly running = new Set<Promise<unknown>>();
  readonly files: FileSyncService;
  readonly ready: Promise<void>;

  constructor(private readonly options: SyncEngineOptions) {
    this.recorder = options.recorder;
    this.unreadable = options.unreadable ?? new UnreadableRecordStore(options.recorder.database);
    this.files = new FileSyncService({
      dao: options.syncFileDao,
      folders: options.folders,
      api: options.api,
      download: options.download,
      baseFileUrl: async () => (await this.readSyncData(true)).baseFileUrl,
      onFailure: (phase, error) => this.onFailure(phase, error),
      onSuccess: (phase) => void this.onSuccess(phase),
      notifyDownloaded: (files) => this.notify(() => options.listeners.notifyFilesChanged(files)),
      trace: (text) => this.trace(text),
      report: (error, reason) => this.reportError(error, reason),
    });
    options.pause?.setIdleWaiter(() => this.whenIdle());
    this.ready = this.initStatus();
  }

  // ---- status

  get status(): SyncStatus {
    return this.currentStatus;
  }

  /** Every status set is published, also one equal to the last. */
  subscribe(listener: StatusListener): () => void {
    if (this.closed) return () => undefined;
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  setStatus(status: SyncStatus): void {
    this.currentStatus = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  private async initStatus(): Promise<void> {
    try {
      const data = await this.readSyncData(true);
      if (!data.isSyncEnabled) this.setStatus(SyncStatus.disabled);
      else if (data.failedSyncType) this.setStatus(SyncStatus.failed(data.syncError ?? 'unknown'));
      else if (this.lastSyncDateOf(data) === undefined) this.setStatus(SyncStatus.waiting);
      else this.setStatus(SyncStatus.ok);
    } catch (error) {
      this.reportError(error, 'Sync status could not be read');
    }
  }

  private async saveFailure(data: SyncData, phase?: FailedSyncType, error?: SyncError): Promise<SyncData> {
    if (data.failedSyncType === phase && data.syncError === error) return data;
    const next = data.copyWith({ failedSyncType: { value: phase }, syncError: { value: error } });
    await this.saveSyncData(next);
    return next;
  }

  private async setStatusAndSave(data: SyncData, status: SyncStatus): Promise<SyncData> {
    this.setStatus(status);
    return this.saveFailure(data);
  }

  private async recordFailure(data: SyncData, phase: FailedSyncType, error: SyncError): Promise<SyncData> {
    this.setStatus(SyncStatus.failed(error));
    return this.saveFailure(data, phase, error);
  }

  private async clearFailureIfMatches(data: SyncData, phase: FailedSyncType): Promise<SyncData> {
    if (data.failedSyncType !== phase) return data;
    if (this.currentStatus.state === 'failed') return this.setStatusAndSave(data, SyncStatus.ok);
    return this.saveFailure(data);
  }

  private async onFailure(phase: FailedSyncType, error: SyncError): Promise<void> {
    this.setStatus(SyncStatus.failed(error));
    await this.runLocked(async () => {
      await this.saveFailure(await this.readSyncData(true), phase, error);
    });
  }

  private async onSuccess(phase: FailedSyncType): Promise<void> {
    await this.runLocked(async () => {
      const data = await this.readSyncData(true);
      if (data.failedSyncType === phase) await this.setStatusAndSave(data, SyncStatus.ok);
    });
  }

  // ---- bookkeeping

  async readSyncData(skipClockCheck = false): Promise<SyncData> {
    const data = await this.recorder.readSyncData();
    if (skipClockCheck || !data.isSyncEnabled || data.serverDateOffset !== undefined) return data;
    await this.syncServerClock(data);
    return this.recorder.readSyncData();
  }

  private saveSyncData(data: SyncData): Promise<void> {
    return this.recorder.storeSyncData(data);
  }

  async isSyncAllowed(): Promise<boolean> {
    return (await this.recorder.readSyncData()).isSyncEnabled;
  }

  normalizedNow(data: SyncData): Date {
    return new Date(currentTime().getTime() + data.serverDateOffsetMs);
  }

  private lastSyncDateOf(data: SyncData): Date | undefined {
    return lastSyncDateOf(data);
  }

  /** The device time of the last page received, none before the first. */
  async lastSyncDate(): Promise<Date | undefined> {
    return this.lastSyncDateOf(await this.readSyncData(true));
  }

  async getUserId(): Promise<number> {
    return (await this.readSyncData(true)).userId;
  }

  addEntityChangeListener(listener: Parameters<SyncListeners['addEntityChangeListener']>[0]): () => void {
    return this.options.listeners.addEntityChangeListener(listener);
  }

  // ---- lock, trace, reports

  /** Runs `step` under the engine lock; its error is reported and not passed on. */
  async runLocked(step: () => Promise<void>): Promise<void> {
    try {
      await this.recorder.lock.run(step);
    } catch (error) {
      this.reportError(error, 'Sync step failed');
    }
  }

  trace(text: string): void {
    this.options.traceSink?.(`[sync] ${text}`);
  }

  private reportError(error: unknown, reason: string, information?: readonly string[]): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.options.traceSink?.(`${String(error)}\n${stack ?? ''}`);
    void this.options.crashReporter?.recordError(error, stack, { reason, information });
  }

  private async notify(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.reportError(error, 'Exception in listener');
    }
  }

  private isSuspended(): boolean {
    if (!this.suspension.isSuspended()) return false;
    const until = this.suspension.suspendedUntil;
    if (until && until.getTime() > currentTime().getTime()) {
      this.trace(`Sync interrupted - suspended until: ${until.toISOString()}.`);
    } else {
      this.trace('Sync interrupted - suspended permanently.');
    }
    return true;
  }

  private get paused(): boolean {
    return this.options.pause?.isPaused ?? false;
  }

  /** Resolves once no cycle and no file pass runs (a backup waits for it). */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    void work.finally(() => this.running.delete(work)).catch(() => undefined);
    return work;
  }

  // ---- one cycle

  sync(): Promise<void> {
    return this.track(this.cycle());
  }

  private async cycle(): Promise<void> {
    if (this.closed || this.paused || !(await this.isSyncAllowed())) return;
    this.setStatus(SyncStatus.pending);
    this.stopDebounce();
    let failure: unknown;
    let received = false;
    try {
      if ((await this.prepare()) && (await this.sendChanges())) {
        await this.getChanges();
        received = true;
      }
    } catch (error) {
      failure = error;
    }
    if (this.currentStatus.state === 'pending') {
      const data = await this.readSyncData(true);
      this.setStatus(data.failedSyncType ? SyncStatus.failed(data.syncError ?? 'unknown') : SyncStatus.ok);
    }
    if (failure !== undefined) throw failure;
    if (received) void this.syncFiles();
  }

  /** The file pass; its own failures are reported, never thrown at the caller. */
  syncFiles(): Promise<void> {
    this.trace('Sync files.');
    return this.track(
      (async () => {
        if (this.closed || this.paused || this.isSuspended() || !(await this.isSyncAllowed())) return;
        await this.files.run();
      })().catch((error: unknown) => this.reportError(error, 'Sync of files failed')),
    );
  }

  private async prepare(): Promise<boolean> {
    if (!(await this.isSyncAllowed())) return false;
    let ok = false;
    await this.runLocked(async () => {
      const data = await this.readSyncData(true);
      if (!data.isSyncEnabled) return;
      ok = await this.syncServerClock(data);
    });
    return ok;
  }

  /** Measures the backend's clock against the device's; the caller holds the lock. */
  private async syncServerClock(data: SyncData): Promise<boolean> {
    const t0 = currentTime().getTime();
    const result = await this.options.api.fetchTimestamp();
    const elapsed = currentTime().getTime() - t0;
    if (result.kind === 'failure' || !result.value) {
      const error = result.kind === 'failure' ? result.error : undefined;
      if (!(error instanceof RemoteError && error.isNetwork())) {
        await this.recordFailure(data, 'timestamp', syncErrorOf(error));
      }
      return false;
    }
    const server = result.value.timestamp - Math.round(elapsed * 0.5);
    const offset = (server - t0) * 1000;
    const stored = data.serverDateOffset;
    let next: SyncData;
    if (stored !== undefined && Math.abs(offset - stored) <= offsetToleranceMicros) {
      next = data.copyWith({ lastServerDate: new Date(server) });
    } else {
      const moved = await (await this.recorder.syncActionDao()).clampDates(data.lastSyncedUsn ?? 0, server);
      next = data.copyWith({
        lastServerDate: new Date(server),
        serverDateOffset: offset,
        ...(moved > 0 ? { lastModifiedDate: new Date(server) } : {}),
      });
    }
    await this.saveSyncData(next);
    await this.clearFailureIfMatches(next, 'timestamp');
    return true;
  }

  // ---- sending

  private async sendChanges(): Promise<boolean> {
    this.trace('Send changes');
    if (this.isSuspended()) return false;
    for (let counter = safetyCounter; ; counter--) {
      const outcome = await this.recorder.lock.run(() => this.sendBatch());
      if (outcome === 'done') return true;
      if (outcome === 'stop') return false;
      if (counter <= 0) {
        this.trace('safety counter _sendChanges()');
        return false;
      }
    }
  }

  private async sendBatch(): Promise<'done' | 'next' | 'stop'> {
    const data = await this.readSyncData(true);
    const bound = data.lastSyncedUsn ?? 0;
    const batch = await (await this.recorder.syncActionDao()).after(bound, sendBatchSize);
    if (batch.length === 0) {
      await this.clearFailureIfMatches(data, 'send');
      return 'done';
    }
    const result = await this.options.api.postChanges(new SyncPostInputDto(batch));
    if (result.kind === 'failure' || !result.value) {
      if (result.kind === 'failure') await this.handlePostError(data, result);
      return 'stop';
    }
    const confirmed = result.value.lastSynchronizedUsn;
    if (confirmed <= bound) {
      // A reply that confirms nothing new would send the same batch for ever.
      this.reportError(
        new Error(`Sync post did not advance: confirmed ${confirmed}, sent above ${bound}`),
        'Sync post did not advance',
      );
      await this.recordFailure(data, 'send', 'syncNotSaved');
      return 'stop';
    }
    const next = data.copyWith({ lastSyncedUsn: confirmed });
    await this.saveSyncData(next);
    await this.clearFailureIfMatches(next, 'send');
    return 'next';
  }

  private async handlePostError(data: SyncData, result: RemoteFailure): Promise<void> {
    const error = result.error;
    if (error instanceof RemoteError && error.isSynchronization(4)) {
      const uid = error.data?.['errorEntityUid'];
      const type = error.data?.['errorEntityType'];
      if (typeof uid === 'string' && typeof type === 'string') {
        await this.recreateMissingEntity(data, type, uid);
        return;
      }
    }
    this.suspension.suspendOnFailure(error);
    if (isQuietFailure(error)) return;
    if (error instanceof RemoteError) {
      this.trace(`Sync post ${error.domain} error #${error.code}: ${String(error)}`);
    } else {
      this.trace(`Unexpected sync post error: ${String(error)}`);
      this.reportError(error, 'Unexpected sync post error');
    }
    await this.recordFailure(data, 'send', syncErrorOf(error));
  }

  private async recreateMissingEntity(data: SyncData, type: string, uid: string): Promise<void> {
    const dao = await this.recorder.syncActionDao();
    const bound = data.lastSyncedUsn ?? 0;
    const addUsn = await dao.addActionUsn(uid, type);
    if (addUsn === undefined || addUsn > bound) {
      this.trace(
        addUsn === undefined
          ? `There are no create action for ${type} ${uid}.\nRestart synchronization.`
          : `Last synced usn ${bound} less or equal that ${addUsn}. \nRestart synchronization.`,
      );
      const userId = data.userId;
      setClockTimer(0, () => {
        this.restartForUser(userId).catch((e: unknown) => this.reportError(e, 'Sync restart failed'));
      });
      return;
    }
    const shift = bound - addUsn + 1;
    this.trace(`Shift USN +${shift} from ${addUsn}`);
    await dao.shiftUsns(shift, addUsn);
    const usn = (await dao.maxUsn()) + 1;
    await this.saveSyncData(data.copyWith({ usn }));
    this.trace(`[i] USN -> ${usn}`);
    this.trace(`Entity is not found on server: ${type} ${uid}`);
  }

  // ---- receiving

  private async getChanges(): Promise<boolean> {
    if (this.isSuspended()) return false;
    this.trace('Get changes');
    const kept = { count: 0 };
    const received = await this.getPages(kept);
    // After the pages, so a kept copy never lands over what they just brought.
    if (received && kept.count === 0) await this.runLocked(() => this.applyKept());
    if (kept.count > 0 && this.currentStatus.state !== 'failed') {
      // Shown once, for the cycle that received them: the token has moved past them, so the
      // next cycle does not meet them again and clears the failure with its first page.
      await this.runLocked(async () => {
        await this.recordFailure(await this.readSyncData(true), 'get', 'updateEntityError');
      });
    }
    return received;
  }

  private async getPages(kept: { count: number }): Promise<boolean> {
    for (let counter = safetyCounter; ; counter--) {
      const data = await this.recorder.lock.run(() => this.readSyncData(true));
      const token = data.syncToken ?? '';
      if (this.tokenInFlight !== null && this.tokenInFlight === token) return false;
      const usnBefore = data.usn;
      this.tokenInFlight = token;
      let result: RemoteResult<SyncGetOutputDto>;
      try {
        result = await this.options.api.fetchChanges(new SyncGetInputDto(token));
      } finally {
        this.tokenInFlight = null;
      }
      if (result.kind === 'failure' || !result.value) {
        const error = result.kind === 'failure' ? result.error : undefined;
        this.suspension.suspendOnFailure(error);
        if (!isQuietFailure(error)) {
          this.trace(`Sync get failed: ${String(error)}`);
          if (!(error instanceof RemoteError)) this.reportError(error, 'Sync get failed');
          await this.runLocked(async () => {
            await this.recordFailure(await this.readSyncData(true), 'get', syncErrorOf(error));
          });
        }
        return false;
      }
      const page = result.value;
      const outcome = await this.recorder.lock.run(async () => {
        const current = await this.readSyncData(true);
        // A change recorded while the page was on its way is sent first; the page is asked again.
        if (current.usn !== usnBefore) return 'dropped';
        if (!page.done && page.syncToken === token) {
          this.reportError(
            new Error(`Sync page did not advance the token ${token}`),
            'Sync get did not advance',
          );
          await this.recordFailure(current, 'get', 'syncIncorrectData');
          return 'stop';
        }
        const keptOnPage = await this.applyPage(current, page);
        if (keptOnPage === undefined) return 'stop';
        kept.count += keptOnPage;
        return 'applied';
      });
      if (outcome !== 'applied') return false;
      if (page.done) return true;
      if (counter <= 0) {
        this.trace('safety counter _getUpdatedEntities()');
        return false;
      }
    }
  }

  /**
   * Writes one page through the savers and tells the listeners; the caller holds the lock.
   * Records this version cannot read are left out and kept, in the transaction that moves the
   * token past them. Answers how many were kept, or undefined when the page failed.
   */
  private async applyPage(start: SyncData, page: SyncGetOutputDto): Promise<number | undefined> {
    let data = start;
    let watermark = data.lastEntitiesModified;
    let ceiling = this.normalizedNow(data);
    if (data.lastModifiedDate && data.lastModifiedDate.getTime() > ceiling.getTime()) {
      this.trace(
        `Current normalized date ${ceiling.toISOString()} less than lastModified ${data.lastModifiedDate.toISOString()}`,
      );
      ceiling = data.lastModifiedDate;
    }
    const outcome: PageOutcome = { unreadable: [], readable: new Map(), reports: [] };
    for (const list of page.entities) {
      if (list.baseFileUrl && list.baseFileUrl !== data.baseFileUrl) {
        data = data.copyWith({ baseFileUrl: list.baseFileUrl });
        await this.saveSyncData(data);
      }
      const saved =
        list.type === 'link'
          ? await this.applyLinks(data, list, outcome)
          : await this.applyEntities(data, list, outcome);
      if (saved === undefined) return undefined;
      // Recording what arrived moves the numbers on.
      data = await this.readSyncData(true);
      let newest: Date | undefined;
      for (const item of saved) newest = later(newest, modifiedOf(item));
      if (
        newest &&
        newest.getTime() <= ceiling.getTime() &&
        (!watermark || watermark.getTime() < newest.getTime())
      ) {
        watermark = new Date(newest.getTime() + 1);
      }
    }
    data = data.copyWith({
      syncToken: page.syncToken,
      syncDate: this.normalizedNow(data),
      lastEntitiesModified: watermark,
    });
    try {
      await this.recorder.storeSyncDataWith(data, async (tx) => {
        // Forgotten first: a record kept on this page stays kept.
        await this.unreadable.forget(tx, outcome.readable);
        await this.unreadable.keep(tx, outcome.unreadable);
      });
    } catch (error) {
      // Nothing moved on: the page is asked again next time.
      this.reportError(error, 'Sync page not stored');
      await this.recordFailure(await this.readSyncData(true), 'get', 'updateEntityError');
      return undefined;
    }
    for (const report of outcome.reports) {
      this.reportError(report.error, 'Unreadable sync record', report.information);
    }
    await this.clearFailureIfMatches(data, 'get');
    return outcome.unreadable.length;
  }

  /**
   * Applies the kept records that this version can now read (a newer version was installed since
   * they arrived); the caller holds the lock. A kept record is the newest copy received, since a
   * readable copy received later replaces it, so applying it overwrites nothing newer.
   */
  private async applyKept(): Promise<void> {
    const kept = await this.unreadable.all();
    if (kept.length === 0) return;
    const byType = new Map<string, UnreadableRecord[]>();
    for (const record of kept)
      byType.set(record.entityType, [...(byType.get(record.entityType) ?? []), record]);
    for (const [type, records] of byType) {
      const handler = type === 'link' ? undefined : this.options.registry.handler(type);
      if (type !== 'link' && !handler) continue;
      const items: unknown[] = [];
      const uids: string[] = [];
      for (const record of records) {
        try {
          const raw = JSON.parse(record.json) as Record<string, unknown>;
          const map = type === 'settings' ? { ...raw, entityType: 'settings' } : raw;
          items.push(handler ? await handler.fromMap(map as never) : SyncLink.fromRow(raw));
          uids.push(record.uid);
        } catch {
          // Still unreadable here: it waits for a version that reads it.
        }
      }
      if (items.length === 0) continue;
      this.trace(`Apply ${items.length} kept ${type} record(s)`);
      if (handler) {
        const saved = await handler.saveAll(items);
        await this.recordReceived(type, saved);
        await this.notify(() => this.options.listeners.notifyEntitiesChanged(type, saved));
      } else {
        const links = items as SyncLink[];
        await this.options.syncLinkDao.saveAll(links);
        await this.notify(() => this.options.listeners.notifyLinksChanged(links));
      }
      const connection = await this.recorder.database.database;
      await connection.transaction((tx) => this.unreadable.forget(tx, new Map([[type, uids]])));
    }
  }

  /** Sets a received record aside as unreadable; `report` false when its list reports for it. */
  private keepUnreadable(
    outcome: PageOutcome,
    entityType: string,
    uid: string,
    raw: Readonly<Record<string, unknown>>,
    error: unknown,
    report = true,
  ): void {
    this.trace(`Unreadable ${entityType} ${uid}: ${errorText(error)}`);
    outcome.unreadable.push({
      entityType,
      uid,
      json: JSON.stringify(raw),
      error: errorText(error),
      received: currentTime(),
    });
    if (report) outcome.reports.push({ error, information: [`Entity type: ${entityType}`, `Uid: ${uid}`] });
  }

  private static markReadable(outcome: PageOutcome, type: string, uids: readonly string[]): void {
    if (uids.length === 0) return;
    const known = outcome.readable.get(type);
    if (known) known.push(...uids);
    else outcome.readable.set(type, [...uids]);
  }

  private async applyLinks(
    data: SyncData,
    list: SyncEntitiesListDto,
    outcome: PageOutcome,
  ): Promise<readonly SyncLink[] | undefined> {
    const links: SyncLink[] = [];
    const keys: string[] = [];
    for (const raw of list.list) {
      try {
        links.push(SyncLink.fromRow(raw));
        keys.push(linkKey(raw));
      } catch (error) {
        this.keepUnreadable(outcome, 'link', linkKey(raw), raw, error);
      }
    }
    try {
      await this.options.syncLinkDao.saveAll(links);
    } catch (error) {
      this.trace(`Exception during save links: ${String(error)}`);
      this.reportError(error, 'Exception during save links');
      await this.recordFailure(data, 'get', 'updateLinksExeption');
      return undefined;
    }
    SyncEngine.markReadable(outcome, 'link', keys);
    await this.notify(() => this.options.listeners.notifyLinksChanged(links));
    return links;
  }

  private async applyEntities(
    data: SyncData,
    list: SyncEntitiesListDto,
    outcome: PageOutcome,
  ): Promise<readonly unknown[] | undefined> {
    const handler = this.options.registry.handler(list.type);
    if (!handler) {
      // A type of a newer version: its records are kept for a version that knows it.
      const error = new Error(`Unregistered entity type: ${list.type}`);
      this.trace(error.message);
      const uids = list.list.map(uidOf);
      list.list.forEach((raw, i) => this.keepUnreadable(outcome, list.type, uids[i]!, raw, error, false));
      const shown = uids.slice(0, 20).join(', ') + (uids.length > 20 ? ', ...' : '');
      outcome.reports.push({
        error,
        information: [`Entity type: ${list.type}`, `Uids (${uids.length}): ${shown}`],
      });
      return [];
    }
    let saved: readonly unknown[];
    const uids: string[] = [];
    try {
      const items: unknown[] = [];
      let refused = 0;
      for (const raw of list.list) {
        const map = list.type === 'settings' ? { ...raw, entityType: 'settings' } : raw;
        let item: unknown;
        try {
          item = await handler.fromMap(map as never);
        } catch (error) {
          this.keepUnreadable(outcome, list.type, uidOf(raw), raw, error);
          continue;
        }
        if (handler.validate && !handler.validate(item)) {
          refused++;
          continue;
        }
        items.push(item);
        uids.push(uidOf(raw));
      }
      if (refused > 0 && list.type === 'file') {
        this.reportError(
          new Error(`Refused ${refused} received file(s) with an unsafe or empty path`),
          'Sync file path refused',
        );
      }
      saved = await handler.saveAll(items);
    } catch (error) {
      this.trace(`Exception during save entities for type <${list.type}>: ${String(error)}`);
      this.reportError(error, 'Exception during save entities');
      await this.recordFailure(data, 'get', 'updateEntityError');
      return undefined;
    }
    SyncEngine.markReadable(outcome, list.type, uids);
    await this.recordReceived(list.type, saved);
    await this.notify(() => this.options.listeners.notifyEntitiesChanged(list.type, saved));
    return saved;
  }

  /** The received values become what later local changes are compared with; the caller holds the lock. */
  private async recordReceived(type: string, saved: readonly unknown[]): Promise<void> {
    if (saved.length === 0) return;
    try {
      await this.recorder.writeHoldingLock((unit) =>
        unit.recordReceived(saved.map((item) => asRecord(type, item))),
      );
    } catch (error) {
      // The records are written; their first local change then sends every field, as before.
      this.reportError(error, 'Received values not recorded');
    }
  }

  // ---- triggers

  /** A cycle 4 seconds from now unless one is already due; later changes do not postpone it. */
  scheduleSync(): void {
    if (this.debounce || this.closed) return;
    let cancelled = false;
    const cancelTimer = setClockTimer(syncDelayMs, () => {
      if (cancelled) return;
      this.sync().catch((error: unknown) => this.reportError(error, 'Scheduled sync failed'));
    });
    this.debounce = () => {
      cancelled = true;
      cancelTimer();
    };
  }

  private stopDebounce(): void {
    const stop = this.debounce;
    this.debounce = undefined;
    stop?.();
  }

  private startPeriodicSync(): void {
    this.cancelPending();
    const tick = () => {
      this.scheduleSync();
      this.periodic = setClockTimer(periodicSyncMs, tick);
    };
    this.periodic = setClockTimer(periodicSyncMs, tick);
  }

  private cancelPending(): void {
    this.periodic?.();
    this.periodic = undefined;
  }

  // ---- users, switching on and off

  /** Switches synchronisation on for the user (clearing another user's data first) and syncs. */
  async onUserChanged(userId: number): Promise<void> {
    const old = await this.getUserId();
    if (old !== userId && old !== -1) {
      this.trace(`UserId changed: ${old} -> ${userId}. Clear data`);
      await this.resetForUser();
    }
    if (await this.isSyncAllowed()) {
      await this.runLocked(async () => {
        const data = await this.readSyncData(true);
        if (data.userId !== userId) await this.saveSyncData(data.copyWith({ userId }));
        await this.checkAndCreateActions();
      });
    } else {
      await this.runLocked(() => this.enable(userId));
    }
    await this.sync();
    if (await this.isSyncAllowed()) this.startPeriodicSync();
  }

  /** Every stored record and link becomes actions once; the caller holds the lock. */
  private async enable(userId: number): Promise<void> {
    const data = await this.readSyncData(true);
    if (data.isSyncEnabled) return;
    this.trace('Enable synchronization');
    await this.saveSyncData(data.copyWith({ isSyncEnabled: true, userId }));
    const records = await this.collect(undefined);
    records.sort((a, b) => a.record.modified.getTime() - b.record.modified.getTime());
    await this.recorder.writeHoldingLock(async (unit) => {
      if (records.length > 0) {
        let usn = (await unit.syncData()).usn;
        const adds = records.map(({ record }) =>
          SyncAction.create({
            usn: ++usn,
            entityUid: record.uid,
            entityType: record.entityType,
            date: record.created,
            type: 'add',
          }),
        );
        await unit.storeActions(adds, records[records.length - 1]!.record.modified, 'ignore');
        for (const { record } of records) await unit.recordEntityDiff(record, true);
      }
      await this.createLinkActions(unit, undefined);
    });
  }

  /** Repairs the journal for a returning user; the caller holds the lock. */
  private async checkAndCreateActions(): Promise<void> {
    this.trace('Check and create actions if needed');
    let data = await this.readSyncData(true);
    this.trace(`USN before: ${data.usn}`);
    const max = await (await this.recorder.syncActionDao()).maxUsn();
    if (data.usn < max) {
      this.trace(`Last USN ${max} more than saved usn ${data.usn}.`);
      data = data.copyWith({ usn: max });
      await this.saveSyncData(data);
      this.trace(`[s] USN -> ${data.usn}`);
    }
    const since = data.lastEntitiesModified;
    const records = await this.collect(since);
    await this.recorder.writeHoldingLock(async (unit) => {
      if (records.length > 0) {
        this.trace(`Create actions for ${records.length} entities`);
        for (const { record } of records) await unit.recordEntityDiff(record, true);
      }
      await this.createLinkActions(unit, since);
    });
    this.trace(`USN after: ${(await this.readSyncData(true)).usn}`);
  }

  private async collect(since: Date | undefined): Promise<Collected[]> {
    const out: Collected[] = [];
    for (const type of this.options.registry.typeNames) {
      const handler = this.options.registry.handler(type);
      if (!handler) continue;
      for (const item of await handler.modifiedSince(since)) out.push({ type, record: asRecord(type, item) });
    }
    return out;
  }

  private async createLinkActions(unit: RecordingUnit, since: Date | undefined): Promise<void> {
    const links = await this.options.syncLinkDao.on(unit.tx).modifiedSince(since);
    if (links.length === 0) return;
    this.trace(`Create actions for ${links.length} links`);
    links.sort((a, b) => a.modified.getTime() - b.modified.getTime());
    const data = await unit.syncData();
    let usn = data.usn;
    const actions = links.map((link) =>
      SyncAction.create({
        usn: ++usn,
        entityUid: link.entityUid,
        entityType: link.entityType,
        date: unit.normalizedNow(data),
        type: link.isRemoved ? 'unlink' : 'link',
        fieldName: link.otherType,
        fieldValue: link.otherUid,
      }),
    );
    await unit.storeActions(actions, links[links.length - 1]!.modified, 'ignore');
  }

  /** Synchronisation off, data kept; `followUp` runs in the same lock hold. */
  async disable(followUp?: () => Promise<void>): Promise<void> {
    this.cancelPending();
    this.stopDebounce();
    await this.runLocked(async () => {
      const data = await this.readSyncData(true);
      if (data.isSyncEnabled) {
        this.trace('Disable synchronization');
        const cleared = await this.setStatusAndSave(data, SyncStatus.disabled);
        await this.saveSyncData(cleared.copyWith({ isSyncEnabled: false }));
      }
      this.suspension.clear();
      await followUp?.();
    });
  }

  /** Empties the journal, forgets the bookkeeping, every backend file path and kept record. */
  private async clearAll(): Promise<void> {
    this.trace('Clear all');
    await (await this.recorder.syncActionDao()).delete();
    await this.unreadable.clear();
    await this.saveSyncData(SyncData.empty);
    await this.options.syncFileDao.clearRemotePaths();
  }

  resetForUser(): Promise<void> {
    return this.disable(() => this.clearAll());
  }

  async restartForUser(userId: number): Promise<void> {
    if (!(await this.isSyncAllowed())) return;
    await this.resetForUser();
    await this.onUserChanged(userId);
  }

  /** Timers off and the status stream closed; a new engine takes over. */
  async stop(): Promise<void> {
    this.cancelPending();
    this.stopDebounce();
    this.closed = true;
    this.statusListeners.clear();
  }
}
