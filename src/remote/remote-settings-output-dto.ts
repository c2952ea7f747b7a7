/*
 * Validates the backend's settings reply and holds it as a read-only record in which any field may
 * be missing. JSON enters through `fromJson`, which checks it against the schema, passes the
 * parsed value through `nullsAsAbsent` and hands it to the constructor. Writing, comparing and
 * hashing walk one shared key list, while printing names its fields itself. No defaults are filled
 * in here; `RemoteSettings.fromDto` does that when it turns this record into the stored one.
 */
import { printRecord } from '../framework/value-record';
import { hashAll, valueEquals, valueHash, type ValueObject } from '../framework/value-equality';
import { nullsAsAbsent } from './nulls-as-absent';
import { zodReader, type ZodNamespace } from './zod-reader';

/**
 * `nullish` accepts both a missing key and an explicit null, but a value of another type, such as
 * "no" for `isAdsEnabled` or 1.5 for a day count, fails the reply as a whole. The variant is a
 * plain string here, so an unknown name passes and becomes the default later.
 */
const schema = (z: ZodNamespace) =>
  z.object({
    rateDialogVariant: z.string().nullish(),
    rateShowIntervals: z.array(z.number().int()).nullish(),
    isAdsEnabled: z.boolean().nullish(),
    adFreePeriodDays: z.number().int().nullish(),
    maxLoadAdLaunchDelay: z.number().int().nullish(),
    googlePlayNewAppUrl: z.string().nullish(),
    appStoreNewAppUrl: z.string().nullish(),
  });

export interface RemoteSettingsOutputFields {
  rateDialogVariant?: string;
  rateShowIntervals?: readonly number[];
  isAdsEnabled?: boolean;
  adFreePeriodDays?: number;
  /** Milliseconds. */
  maxLoadAdLaunchDelay?: number;
  googlePlayNewAppUrl?: string;
  appStoreNewAppUrl?: string;
}

/**
 * A new field must be added here as well: left out, it would drop out of the JSON, equality and
 * the hash without a type error.
 */
const keys = [
  'rateDialogVariant',
  'rateShowIntervals',
  'isAdsEnabled',
  'adFreePeriodDays',
  'maxLoadAdLaunchDelay',
  'googlePlayNewAppUrl',
  'appStoreNewAppUrl',
] as const;

/** The backend's "clientSettings" reply. */
export class RemoteSettingsOutputDto implements ValueObject {
  readonly rateDialogVariant: string | undefined;
  readonly rateShowIntervals: readonly number[] | undefined;
  readonly isAdsEnabled: boolean | undefined;
  readonly adFreePeriodDays: number | undefined;
  readonly maxLoadAdLaunchDelay: number | undefined;
  readonly googlePlayNewAppUrl: string | undefined;
  readonly appStoreNewAppUrl: string | undefined;

  constructor(fields: RemoteSettingsOutputFields = {}) {
    this.rateDialogVariant = fields.rateDialogVariant;
    this.rateShowIntervals = fields.rateShowIntervals;
    this.isAdsEnabled = fields.isAdsEnabled;
    this.adFreePeriodDays = fields.adFreePeriodDays;
    this.maxLoadAdLaunchDelay = fields.maxLoadAdLaunchDelay;
    this.googlePlayNewAppUrl = fields.googlePlayNewAppUrl;
    this.appStoreNewAppUrl = fields.appStoreNewAppUrl;
  }

  static readonly fromJson = zodReader(schema, (v) => new RemoteSettingsOutputDto(nullsAsAbsent(v)));

  toJson(): Record<string, unknown> {
    // Absent fields are written as null, so each key is present; `??` leaves false and 0 as they
    // are.
    return Object.fromEntries(keys.map((k) => [k, this[k] ?? null]));
  }

  equals(other: unknown): boolean {
    return other instanceof RemoteSettingsOutputDto && keys.every((k) => valueEquals(this[k], other[k]));
  }

  hashCode(): number {
    // Draws on the same keys as `equals`; hashing a field that `equals` ignores would give equal
    // records different hashes.
    return hashAll(keys.map((k) => valueHash(this[k])));
  }

  /**
   * The intervals are joined first, so [1, 2] prints as "1, 2"; an absent list stays undefined and
   * prints as null.
   */
  toString(): string {
    return printRecord(
      'RemoteSettingsOutputDto',
      {
        rateDialogVariant: this.rateDialogVariant,
        rateShowIntervals: this.rateShowIntervals ? this.rateShowIntervals.join(', ') : undefined,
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
