import type { ConflictRule, SyncActionDao } from '../daos/bookkeeping-daos';
import type { SyncDataDao } from '../daos/key-value-daos';
import { typedValueFromText } from '../entities/setting-value-codec';
import { SyncAction } from '../entities/sync-action';
import type { SyncData } from '../entities/sync-data';
import type { SyncActionType } from '../entities/sync-enums';
import type { SyncLink } from '../entities/sync-link';
import type { SqlExecutor } from '../../platform/sqlite/interface';
import { syncedFieldValues, type SyncRecord } from './sync-record';

/** The tables whose rows a repository keeps in memory. */
export type CachedTable = 'task' | 'habit';

export interface RecordingDeps {
  readonly syncDataDao: SyncDataDao;
  readonly syncActionDao: SyncActionDao;
  readonly deviceNow: () => Date;
}

export interface RecordOptions {
  /** Dates every action of a created record. */
  date?: Date;
  /** Ask for a sync cycle once the write has committed (default true). */
  scheduleSync?: boolean;
}

function later(a: Date, b: Date | undefined): Date {
  return b !== undefined && b.getTime() > a.getTime() ? b : a;
}

function sameValue(current: unknown, recorded: unknown): boolean {
  if (Array.isArray(current) && Array.isArray(recorded)) {
    return current.length === recorded.length && current.every((v, i) => v === recorded[i]);
  }
  return (current ?? null) === (recorded ?? null);
}

/**
 * One write with its sync actions, inside one transaction and under the engine lock. Rows are
 * written through `tx` first; the actions describing them are recorded through the same `tx`, so
 * both commit together or neither does. `SyncData` is read once per unit and written once, at the
 * end, inside the transaction.
 */
export class RecordingUnit {
  private data: SyncData | undefined;
  private dirty = false;
  private scheduleWanted = false;
  private readonly recorded: SyncAction[] = [];
  private readonly bypassed = new Set<CachedTable>();
  /** The bookkeeping DAOs on this unit's transaction. */
  private readonly syncDataDao: SyncDataDao;
  private readonly syncActionDao: SyncActionDao;

  constructor(
    readonly tx: SqlExecutor,
    private readonly deps: RecordingDeps,
  ) {
    this.syncDataDao = deps.syncDataDao.on(tx);
    this.syncActionDao = deps.syncActionDao.on(tx);
  }

  /** The bookkeeping as of this unit, read afresh from the table on first use. */
  async syncData(): Promise<SyncData> {
    this.data ??= await this.syncDataDao.load();
    return this.data;
  }

  async isSyncAllowed(): Promise<boolean> {
    return (await this.syncData()).isSyncEnabled;
  }

  /** The device time moved onto the backend's clock. */
  normalizedNow(data: SyncData): Date {
    return new Date(this.deps.deviceNow().getTime() + data.serverDateOffsetMs);
  }

  /** The normalized time, never earlier than the last action's date. */
  actionDate(data: SyncData): Date {
    return later(this.normalizedNow(data), data.lastModifiedDate);
  }

  /** A record's own date on the backend's clock; the epoch stands for "now". */
  normalizeDate(data: SyncData, date: Date): Date {
    const base = date.getTime() === 0 ? this.deps.deviceNow() : date;
    return new Date(base.getTime() + data.serverDateOffsetMs);
  }

  get hasReadSyncData(): boolean {
    return this.data !== undefined;
  }

  get wantsSchedule(): boolean {
    return this.scheduleWanted;
  }

  /**
   * Notes that this write stores rows of `table` without going through the repository that
   * caches them: once it has committed, that repository lets go of what it holds.
   */
  wrotePastCache(table: CachedTable): void {
    this.bypassed.add(table);
  }

  /** The cached tables written past their repository. */
  get tablesWrittenPastCache(): ReadonlySet<CachedTable> {
    return this.bypassed;
  }

  get changedSyncData(): SyncData | undefined {
    return this.dirty ? this.data : undefined;
  }

  /** Every action recorded by this unit, in number order. */
  get actions(): readonly SyncAction[] {
    return this.recorded;
  }

  /** Records a written record as created or modified; nothing while sync is off. */
  async recordChanges(record: SyncRecord, isNew: boolean, options: RecordOptions = {}): Promise<void> {
    if (!(await this.isSyncAllowed())) return;
    if (isNew) await this.recordCreated(record, options.date);
    else await this.recordModified(record);
    if (options.scheduleSync ?? true) this.scheduleWanted = true;
  }

  /** An add action and one update per tracked field, numbered consecutively. */
  async recordCreated(record: SyncRecord, date?: Date): Promise<void> {
    const data = await this.syncData();
    let usn = data.usn;
    const actionDate = () => date ?? this.actionDate(this.data!);
    const actions = [
      SyncAction.create({
        usn: ++usn,
        entityUid: record.uid,
        entityType: record.entityType,
        date: actionDate(),
        type: 'add',
      }),
    ];
    for (const [fieldName, fieldValue] of syncedFieldValues(record)) {
      actions.push(
        SyncAction.create({
          usn: ++usn,
          entityUid: record.uid,
          entityType: record.entityType,
          date: actionDate(),
          type: 'update',
          fieldName,
          fieldValue,
        }),
      );
    }
    await this.storeActions(actions, record.modified);
  }

  async recordModified(record: SyncRecord): Promise<void> {
    await this.recordEntityDiff(record, false);
  }

  /** Whether the journal holds the record's add, and the value last recorded for each field. */
  private async recordedState(
    record: SyncRecord,
  ): Promise<{ hasAdd: boolean; lastValue: Map<string, unknown> }> {
    const earlier = await this.syncActionDao.actionsOfEntity(record.uid, record.entityType);
    const lastValue = new Map<string, unknown>();
    for (const a of earlier) {
      if (a.type !== 'update' || a.fieldName === undefined) continue;
      const value =
        typeof a.fieldValue === 'string' ? typedValueFromText(a.fieldValue, a.valueType) : a.fieldValue;
      lastValue.set(a.fieldName, value);
    }
    return { hasAdd: earlier.some((a) => a.type === 'add'), lastValue };
  }

  /** Updates only for fields whose value differs from the last one recorded; an add first if none. */
  async recordEntityDiff(record: SyncRecord, bulk: boolean): Promise<void> {
    const data = await this.syncData();
    const { hasAdd, lastValue } = await this.recordedState(record);
    let usn = data.usn;
    const updateDate = () =>
      bulk ? this.normalizeDate(data, later(record.created, record.modified)) : this.actionDate(this.data!);
    const actions: SyncAction[] = [];
    if (!hasAdd) {
      actions.push(
        SyncAction.create({
          usn: ++usn,
          entityUid: record.uid,
          entityType: record.entityType,
          date: this.normalizeDate(data, record.created),
          type: 'add',
        }),
      );
    }
    for (const [fieldName, fieldValue] of syncedFieldValues(record)) {
      if (lastValue.has(fieldName) && sameValue(fieldValue, lastValue.get(fieldName))) continue;
      actions.push(
        SyncAction.create({
          usn: ++usn,
          entityUid: record.uid,
          entityType: record.entityType,
          date: updateDate(),
          type: 'update',
          fieldName,
          fieldValue,
        }),
      );
    }
    if (actions.length > 0) await this.storeActions(actions, record.modified);
  }

  /**
   * Takes the values of records received from the backend as recorded, so that a later local
   * change sends only the fields it changed, not stale copies of the others dated now. The rows
   * written here are the backend's own state: they are numbered as already confirmed and never
   * sent. Only while nothing local is pending, since confirming skips every number below.
   */
  async recordReceived(records: readonly SyncRecord[]): Promise<void> {
    const data = await this.syncData();
    if (!data.isSyncEnabled || data.usn !== (data.lastSyncedUsn ?? 0)) return;
    let usn = data.usn;
    const actions: SyncAction[] = [];
    for (const record of records) {
      const { hasAdd, lastValue } = await this.recordedState(record);
      const base = { entityUid: record.uid, entityType: record.entityType } as const;
      if (!hasAdd)
        actions.push(SyncAction.create({ ...base, usn: ++usn, date: record.created, type: 'add' }));
      for (const [fieldName, fieldValue] of syncedFieldValues(record)) {
        if (lastValue.has(fieldName) && sameValue(fieldValue, lastValue.get(fieldName))) continue;
        actions.push(
          SyncAction.create({
            ...base,
            usn: ++usn,
            date: record.modified,
            type: 'update',
            fieldName,
            fieldValue,
          }),
        );
      }
    }
    if (actions.length === 0) return;
    await this.syncActionDao.saveAll(actions, 'replace');
    this.data = data.copyWith({ usn, lastSyncedUsn: usn });
    this.dirty = true;
  }

  /** A link or unlink action for a written link; nothing while sync is off. */
  async recordLinkChange(link: SyncLink, type?: SyncActionType): Promise<void> {
    if (!(await this.isSyncAllowed())) return;
    const data = await this.syncData();
    const action = SyncAction.create({
      usn: data.usn + 1,
      entityUid: link.entityUid,
      entityType: link.entityType,
      date: this.actionDate(data),
      type: type ?? (link.isRemoved ? 'unlink' : 'link'),
      fieldName: link.otherType,
      fieldValue: link.otherUid,
    });
    await this.storeActions([action], link.modified);
    this.scheduleWanted = true;
  }

  /** Writes the actions and moves the bookkeeping on; `SyncData` itself is written by `flush`. */
  async storeActions(
    actions: readonly SyncAction[],
    modified: Date,
    conflict: ConflictRule = 'replace',
  ): Promise<void> {
    if (actions.length === 0) return;
    await this.syncActionDao.saveAll(actions, conflict);
    const data = await this.syncData();
    const last = actions[actions.length - 1]!;
    this.data = data.copyWith({
      usn: last.usn,
      // Kept from going backwards when a created record carries an earlier date of its own.
      lastModifiedDate: later(last.date, data.lastModifiedDate),
      lastEntitiesModified: later(modified, data.lastEntitiesModified),
    });
    this.dirty = true;
    this.recorded.push(...actions);
  }

  /** Writes the changed bookkeeping inside the transaction. */
  async flush(): Promise<void> {
    if (this.dirty && this.data) await this.syncDataDao.saveData(this.data);
  }
}
