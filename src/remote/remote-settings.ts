import { currentTime } from '../core/clock/clock';
import { printRecord } from '../framework/value-record';
import { hashAll, valueEquals, valueHash, type ValueObject } from '../framework/value-equality';
import type { RemoteSettingsOutputDto } from './remote-settings-output-dto';

export const RateDialogVariant = { simple: 'simple', beg: 'beg' } as const;
export type RateDialogVariant = (typeof RateDialogVariant)[keyof typeof RateDialogVariant];

function variantByName(name: string | undefined): RateDialogVariant | undefined {
  return name === 'simple' || name === 'beg' ? name : undefined;
}

const defaultRateShowIntervals: readonly number[] = [24, 240, 720];

export interface RemoteSettingsFields {
  updated?: Date;
  googlePlayNewAppUrl?: string;
  appStoreNewAppUrl?: string;
  rateDialogVariant?: RateDialogVariant;
  rateShowIntervals?: readonly number[];
  isAdsEnabled?: boolean;
  adFreePeriodDays?: number;
  /** Milliseconds. */
  maxLoadAdLaunchDelay?: number;
}

// Stored rows come back through a typed key/value map, so booleans and numbers are read leniently.
// These are the device's own rows, read at start: plain checks, no schema library. Each reader
// answers undefined for a value it cannot read.
type FieldReader<T> = (value: unknown) => T | undefined;

const readText: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

const readVariant: FieldReader<RateDialogVariant> = (value) =>
  typeof value === 'string' ? variantByName(value) : undefined;

const readLenientBool: FieldReader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value === 1 : undefined;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return undefined;
};

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const readLenientInt: FieldReader<number> = (value) => {
  if (isInt(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
};

const readIntList: FieldReader<number[]> = (value) => {
  if (Array.isArray(value)) {
    const list = value.map(readLenientInt);
    return list.every((n) => n !== undefined) ? (list as number[]) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) && parsed.every(isInt) ? parsed : undefined;
};

// Each stored field is read on its own: one that a later build wrote in a form this one does not
// know reads as its default (and is reported), so the rest of the record still serves.
const storedFields = {
  updated: readText,
  googlePlayNewAppUrl: readText,
  appStoreNewAppUrl: readText,
  rateDialogVariant: readVariant,
  rateShowIntervals: readIntList,
  isAdsEnabled: readLenientBool,
  adFreePeriodDays: readLenientInt,
  maxLoadAdLaunchDelay: readLenientInt,
};

/** Told of a stored field that did not read and took its default instead. */
export type UnreadableSettingReport = (field: string, value: unknown) => void;

const outdatedAfterHours = 12;
const hourMs = 3_600_000;

/** The backend's settings record as stored on the device, with its refresh time. */
export class RemoteSettings implements ValueObject {
  readonly updated: Date | undefined;
  readonly googlePlayNewAppUrl: string | undefined;
  readonly appStoreNewAppUrl: string | undefined;
  readonly rateDialogVariant: RateDialogVariant;
  readonly rateShowIntervals: readonly number[];
  readonly isAdsEnabled: boolean;
  readonly adFreePeriodDays: number;
  readonly maxLoadAdLaunchDelay: number;

  constructor(fields: RemoteSettingsFields = {}) {
    this.updated = fields.updated;
    this.googlePlayNewAppUrl = fields.googlePlayNewAppUrl;
    this.appStoreNewAppUrl = fields.appStoreNewAppUrl;
    this.rateDialogVariant = fields.rateDialogVariant ?? RateDialogVariant.beg;
    this.rateShowIntervals = fields.rateShowIntervals ?? defaultRateShowIntervals;
    this.isAdsEnabled = fields.isAdsEnabled ?? true;
    this.adFreePeriodDays = fields.adFreePeriodDays ?? 0;
    this.maxLoadAdLaunchDelay = fields.maxLoadAdLaunchDelay ?? 0;
  }

  /**
   * Reads the stored form. A field this build cannot read (an unknown variant written by a later
   * build, a bad time) takes its default and is handed to `onUnreadable`; reading never fails.
   */
  static fromJson(
    json: Readonly<Record<string, unknown>>,
    onUnreadable?: UnreadableSettingReport,
  ): RemoteSettings {
    const read = <T>(field: keyof typeof storedFields, reader: FieldReader<T>): T | undefined => {
      const value = json[field];
      if (value === undefined || value === null) return undefined;
      const parsed = reader(value);
      if (parsed !== undefined) return parsed;
      onUnreadable?.(field, value);
      return undefined;
    };
    const updatedText = read('updated', storedFields.updated);
    let updated: Date | undefined = updatedText === undefined ? undefined : new Date(updatedText);
    if (updated && Number.isNaN(updated.getTime())) {
      onUnreadable?.('updated', updatedText);
      updated = undefined;
    }
    return new RemoteSettings({
      updated,
      googlePlayNewAppUrl: read('googlePlayNewAppUrl', storedFields.googlePlayNewAppUrl),
      appStoreNewAppUrl: read('appStoreNewAppUrl', storedFields.appStoreNewAppUrl),
      rateDialogVariant: read('rateDialogVariant', storedFields.rateDialogVariant),
      rateShowIntervals: read('rateShowIntervals', storedFields.rateShowIntervals),
      isAdsEnabled: read('isAdsEnabled', storedFields.isAdsEnabled),
      adFreePeriodDays: read('adFreePeriodDays', storedFields.adFreePeriodDays),
      maxLoadAdLaunchDelay: read('maxLoadAdLaunchDelay', storedFields.maxLoadAdLaunchDelay),
    });
  }

  /** The record made from a fresh reply, stamped with the present. */
  static fromDto(dto: RemoteSettingsOutputDto): RemoteSettings {
    return new RemoteSettings({
      updated: currentTime(),
      googlePlayNewAppUrl: dto.googlePlayNewAppUrl,
      appStoreNewAppUrl: dto.appStoreNewAppUrl,
      rateDialogVariant: variantByName(dto.rateDialogVariant),
      rateShowIntervals: dto.rateShowIntervals,
      isAdsEnabled: dto.isAdsEnabled,
      adFreePeriodDays: dto.adFreePeriodDays,
      maxLoadAdLaunchDelay: dto.maxLoadAdLaunchDelay,
    });
  }

  /** The stored form; the time is written as a UTC instant so that it reads back exactly. */
  toJson(): Record<string, unknown> {
    return {
      updated: this.updated ? new Date(this.updated.getTime()).toISOString() : null,
      googlePlayNewAppUrl: this.googlePlayNewAppUrl ?? null,
      appStoreNewAppUrl: this.appStoreNewAppUrl ?? null,
      rateDialogVariant: this.rateDialogVariant,
      rateShowIntervals: [...this.rateShowIntervals],
      isAdsEnabled: this.isAdsEnabled,
      adFreePeriodDays: this.adFreePeriodDays,
      maxLoadAdLaunchDelay: Math.trunc(this.maxLoadAdLaunchDelay),
    };
  }

  copyWith(fields: RemoteSettingsFields): RemoteSettings {
    return new RemoteSettings({ ...this.fieldMap(), ...fields });
  }

  /** No refresh time, or more than 12 whole hours since it. */
  isOutdated(now: Date = currentTime()): boolean {
    if (!this.updated) return true;
    return Math.trunc((now.getTime() - this.updated.getTime()) / hourMs) > outdatedAfterHours;
  }

  private fieldMap(): RemoteSettingsFields {
    return {
      updated: this.updated,
      googlePlayNewAppUrl: this.googlePlayNewAppUrl,
      appStoreNewAppUrl: this.appStoreNewAppUrl,
      rateDialogVariant: this.rateDialogVariant,
      rateShowIntervals: this.rateShowIntervals,
      isAdsEnabled: this.isAdsEnabled,
      adFreePeriodDays: this.adFreePeriodDays,
      maxLoadAdLaunchDelay: this.maxLoadAdLaunchDelay,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RemoteSettings)) return false;
    const a = this.fieldMap();
    const b = other.fieldMap();
    return (Object.keys(a) as (keyof RemoteSettingsFields)[]).every((k) => valueEquals(a[k], b[k]));
  }

  hashCode(): number {
    return hashAll(Object.values(this.fieldMap()).map(valueHash));
  }

  toString(): string {
    return printRecord(
      'RemoteSettings',
      {
        updated: this.updated,
        rateDialogVariant: this.rateDialogVariant,
        rateShowIntervals: this.rateShowIntervals.join(', '),
        isAdsEnabled: this.isAdsEnabled,
        adFreePeriodDays: this.adFreePeriodDays,
        maxLoadAdLaunchDelay: this.maxLoadAdLaunchDelay,
        googlePlayNewAppUrl: this.googlePlayNewAppUrl,
        appStoreNewAppUrl: this.appStoreNewAppUrl,
      },
      '()',
    );
  }
}
