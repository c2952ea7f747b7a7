/*
 * Holds the sync bookkeeping as an immutable record and converts it to and from a flat map. On the
 * way in, small readers check the kind of each entry and the constructor fills the defaults; on
 * the way out, dates become text and absent fields become null. Comparison goes through the same
 * map, while copying and printing walk SYNC_DATA_KEYS. A new field therefore has to be added to
 * the key list, the constructor, toMap and fromMap together.
 */
import { printValue } from '../../framework/value-record';
import { decodeOptionalEnumByName } from './enum-names';
import { formatStoredDate, parseStoredDate } from './stored-values';
import { FAILED_SYNC_TYPES, SYNC_ERRORS, type FailedSyncType, type SyncError } from './sync-enums';

export interface SyncDataFields {
  usn: number;
  userId: number;
  lastSyncedUsn?: number;
  syncToken?: string;
  syncDate?: Date;
  lastModifiedDate?: Date;
  /** Backend clock minus device clock, in whole microseconds. */
  serverDateOffset?: number;
  lastServerDate?: Date;
  isSyncEnabled: boolean;
  baseFileUrl?: string;
  lastEntitiesModified?: Date;
  failedSyncType?: FailedSyncType;
  syncError?: SyncError;
}

/** The keys of `sync_data`, in order. */
export const SYNC_DATA_KEYS = [
  'usn',
  'userId',
  'lastSyncedUsn',
  'syncToken',
  'syncDate',
  'lastModifiedDate',
  'serverDateOffset',
  'lastServerDate',
  'isSyncEnabled',
  'baseFileUrl',
  'lastEntitiesModified',
  'failedSyncType',
  'syncError',
] as const satisfies readonly (keyof SyncDataFields)[];

/**
 * For the plain fields undefined means "leave as it is", so the two failure fields need a wrapper
 * object to tell clearing from leaving.
 */
type Copy = Partial<Omit<SyncDataFields, 'failedSyncType' | 'syncError'>> & {
  /** Given (even as undefined) replaces the stored value: that is how a failure is cleared. */
  failedSyncType?: { value: FailedSyncType | undefined };
  syncError?: { value: SyncError | undefined };
};

/**
 * Absent and null both give undefined, which lets the constructor's default apply. A bigint
 * becomes a number, exact up to 2^53; a fraction such as 1.5 or a numeric text such as "7" throws.
 */
function int(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
  return v;
}

function text(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}

/**
 * The kind is checked by text() first, so a number under a date key throws before any parsing is
 * tried.
 */
function date(map: Readonly<Record<string, unknown>>, key: string): Date | undefined {
  const t = text(map, key);
  return t === undefined ? undefined : parseStoredDate(t);
}

/**
 * Real booleans alone pass. A stored 1 or 0 must already have been turned into true or false when
 * the map was built.
 */
function bool(map: Readonly<Record<string, unknown>>, key: string): boolean | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return v;
}

const stored = (d: Date | undefined) => (d === undefined ? null : formatStoredDate(d));

/** The device's sync bookkeeping: one row of `sync_data` per key. */
export class SyncData implements Readonly<SyncDataFields> {
  readonly usn: number;
  readonly userId: number;
  readonly lastSyncedUsn?: number;
  readonly syncToken?: string;
  readonly syncDate?: Date;
  readonly lastModifiedDate?: Date;
  readonly serverDateOffset?: number;
  readonly lastServerDate?: Date;
  readonly isSyncEnabled: boolean;
  readonly baseFileUrl?: string;
  readonly lastEntitiesModified?: Date;
  readonly failedSyncType?: FailedSyncType;
  readonly syncError?: SyncError;

  /**
   * Just usn, userId and isSyncEnabled have defaults (0, -1 and false); the other fields stay
   * undefined when absent. `??` replaces null and undefined alone, so a given 0 or false is kept.
   */
  constructor(fields: Partial<SyncDataFields> = {}) {
    this.usn = fields.usn ?? 0;
    this.userId = fields.userId ?? -1;
    this.lastSyncedUsn = fields.lastSyncedUsn;
    this.syncToken = fields.syncToken;
    this.syncDate = fields.syncDate;
    this.lastModifiedDate = fields.lastModifiedDate;
    this.serverDateOffset = fields.serverDateOffset;
    this.lastServerDate = fields.lastServerDate;
    this.isSyncEnabled = fields.isSyncEnabled ?? false;
    this.baseFileUrl = fields.baseFileUrl;
    this.lastEntitiesModified = fields.lastEntitiesModified;
    this.failedSyncType = fields.failedSyncType;
    this.syncError = fields.syncError;
  }

  /** The all-defaults record: nothing stored yet, or sync data cleared. */
  static readonly empty = new SyncData();

  /** The offset in milliseconds, 0 when none is known. */
  get serverDateOffsetMs(): number {
    // Truncation goes toward zero: -1_500_000 gives -1500, and -1_999 gives -1 rather than -2.
    return this.serverDateOffset === undefined ? 0 : Math.trunc(this.serverDateOffset / 1000);
  }

  /**
   * The literal satisfies the required members of the type; the loop then copies each listed key,
   * undefined ones included.
   */
  private fieldsOf(): SyncDataFields {
    const out: SyncDataFields = { usn: this.usn, userId: this.userId, isSyncEnabled: this.isSyncEnabled };
    for (const key of SYNC_DATA_KEYS) (out as unknown as Record<string, unknown>)[key] = this[key];
    return out;
  }

  copyWith(change: Copy): SyncData {
    const { failedSyncType, syncError, ...rest } = change;
    const next: Record<string, unknown> = { ...this.fieldsOf() };
    // Undefined entries are skipped, so passing `syncToken: undefined` keeps the current token
    // instead of clearing it.
    for (const [k, v] of Object.entries(rest)) if (v !== undefined) next[k] = v;
    // The wrapper's presence is tested, not its value, so `{ value: undefined }` clears the
    // failure and leaving the wrapper out keeps it.
    if (failedSyncType) next['failedSyncType'] = failedSyncType.value;
    if (syncError) next['syncError'] = syncError.value;
    return new SyncData(next as Partial<SyncDataFields>);
  }

  /**
   * Absent fields are written as null so that each key is present. The literal's fixed key order
   * also lets equals compare two maps as strings.
   */
  toMap(): Record<(typeof SYNC_DATA_KEYS)[number], unknown> {
    return {
      usn: this.usn,
      userId: this.userId,
      lastSyncedUsn: this.lastSyncedUsn ?? null,
      syncToken: this.syncToken ?? null,
      syncDate: stored(this.syncDate),
      lastModifiedDate: stored(this.lastModifiedDate),
      serverDateOffset: this.serverDateOffset ?? null,
      lastServerDate: stored(this.lastServerDate),
      isSyncEnabled: this.isSyncEnabled,
      baseFileUrl: this.baseFileUrl ?? null,
      lastEntitiesModified: stored(this.lastEntitiesModified),
      failedSyncType: this.failedSyncType ?? null,
      syncError: this.syncError ?? null,
    };
  }

  /** Missing keys take their defaults; a value of the wrong kind fails with a TypeError. */
  static fromMap(map: Readonly<Record<string, unknown>>): SyncData {
    // Entries are read in this order, so with several bad ones the first decides the error. A
    // failure name outside its list throws instead of being dropped.
    return new SyncData({
      usn: int(map, 'usn'),
      userId: int(map, 'userId'),
      lastSyncedUsn: int(map, 'lastSyncedUsn'),
      syncToken: text(map, 'syncToken'),
      syncDate: date(map, 'syncDate'),
      lastModifiedDate: date(map, 'lastModifiedDate'),
      serverDateOffset: int(map, 'serverDateOffset'),
      lastServerDate: date(map, 'lastServerDate'),
      isSyncEnabled: bool(map, 'isSyncEnabled'),
      baseFileUrl: text(map, 'baseFileUrl'),
      lastEntitiesModified: date(map, 'lastEntitiesModified'),
      failedSyncType: decodeOptionalEnumByName(FAILED_SYNC_TYPES, map['failedSyncType']),
      syncError: decodeOptionalEnumByName(SYNC_ERRORS, map['syncError']),
    });
  }

  /**
   * Compares what would be stored, not object identity: two different Date objects count as equal
   * when they format to the same stored text.
   */
  equals(other: unknown): boolean {
    return other instanceof SyncData && JSON.stringify(other.toMap()) === JSON.stringify(this.toMap());
  }

  toString(): string {
    const body = SYNC_DATA_KEYS.map((k) => `${k}: ${printValue(this[k])}`).join(', ');
    return `SyncData{${body}}`;
  }
}
