/*
 * Defines two immutable value objects kept on the device, the local settings and the user profile,
 * with their conversion from and to JSON maps. Reading goes through shared helpers that take one
 * key at a time: a missing value gives a fallback, a value of the wrong type throws, and an
 * unknown enum name gives the fallback and is reported. The constructors then fill in defaults for
 * whatever was left out. Neither class has a copy method, so a change means constructing a new
 * object.
 */
import { printRecord } from '../../framework/value-record';
import type { JsonMap, UnknownEnumReport } from './row-reader';
import { DateTimeConverter, mapNullable } from './stored-values';

/**
 * One list serves as both the compile-time type and the set of names that enumOr accepts, so a
 * name added here is at once valid in both.
 */
export const THEME_MODE_SETTINGS = ['system', 'light', 'dark'] as const;
export type ThemeModeSetting = (typeof THEME_MODE_SETTINGS)[number];

export const FIRST_WEEK_DAY_TYPES = ['auto', 'monday', 'sunday', 'saturday'] as const;
export type FirstWeekDayType = (typeof FIRST_WEEK_DAY_TYPES)[number];

export interface LocalSettingsInit {
  created?: Date;
  appLastLaunch?: Date;
  appLaunchCount?: number;
  selectedThemeMode?: ThemeModeSetting;
  isInitialized?: boolean;
  forcedAdsShown?: number;
  showHabitsOnHomeScreen?: boolean;
  selectedLocale?: string;
  muteAds?: boolean;
  firstWeekday?: FirstWeekDayType;
  notifyEnabled?: boolean;
  exactNotifyRequested?: boolean;
}

/**
 * Reads one key without converting it: the text "3" is not accepted where a number is expected.
 * Numbers must also be integers, so 1.5 and NaN throw. One bad value therefore makes the whole
 * fromJson call fail instead of being replaced by a default.
 */
function typed<T>(map: JsonMap, key: string, kind: 'number' | 'boolean' | 'string', fallback: T): T {
  const v = map[key];
  // Null counts as missing, but 0, false and an empty string are real values and are returned as
  // they are.
  if (v === null || v === undefined) return fallback;
  if (typeof v !== kind || (kind === 'number' && !Number.isInteger(v))) {
    throw new TypeError(
      `Setting "${key}" must be a ${kind === 'number' ? 'integer' : kind}, got ${String(v)}`,
    );
  }
  // The cast is sound as long as T matches `kind`; the compiler does not check that the two agree.
  return v as T;
}

/**
 * A missing key gives undefined, a value that is not a string throws in `typed`, and a string goes
 * to the converter.
 */
function optionalInstant(map: JsonMap, key: string): Date | undefined {
  return mapNullable(typed<string | undefined>(map, key, 'string', undefined), DateTimeConverter.fromJson);
}

/**
 * More lenient than `typed`: a value outside the list does not throw, whatever its type, so one
 * unknown name cannot stop the other settings from loading.
 */
function enumOr<T extends string>(
  map: JsonMap,
  key: string,
  members: readonly T[],
  fallback: T,
  enumName: string,
  report?: UnknownEnumReport,
): T {
  const v = map[key];
  // An absent value is normal and is not reported.
  if (v === null || v === undefined) return fallback;
  const found = members.find((m) => m === v);
  if (found !== undefined) return found;
  // The report gets the raw value, as the returned fallback no longer shows what was stored.
  report?.(enumName, key, v);
  return fallback;
}

/** Settings that stay on the device. */
export class LocalSettings {
  readonly created: Date | undefined;
  readonly appLastLaunch: Date | undefined;
  readonly appLaunchCount: number;
  readonly selectedThemeMode: ThemeModeSetting;
  readonly isInitialized: boolean;
  readonly forcedAdsShown: number;
  readonly showHabitsOnHomeScreen: boolean;
  readonly selectedLocale: string;
  readonly muteAds: boolean;
  readonly firstWeekday: FirstWeekDayType;
  readonly notifyEnabled: boolean;
  readonly exactNotifyRequested: boolean;

  /**
   * These defaults repeat the fallbacks used in fromJson, for example true for `notifyEnabled`.
   * Change both together, or new settings and settings read from an empty map will differ.
   */
  constructor(init: LocalSettingsInit = {}) {
    this.created = init.created;
    this.appLastLaunch = init.appLastLaunch;
    this.appLaunchCount = init.appLaunchCount ?? 0;
    this.selectedThemeMode = init.selectedThemeMode ?? 'system';
    this.isInitialized = init.isInitialized ?? false;
    this.forcedAdsShown = init.forcedAdsShown ?? 0;
    this.showHabitsOnHomeScreen = init.showHabitsOnHomeScreen ?? true;
    this.selectedLocale = init.selectedLocale ?? '';
    this.muteAds = init.muteAds ?? false;
    this.firstWeekday = init.firstWeekday ?? 'auto';
    this.notifyEnabled = init.notifyEnabled ?? true;
    this.exactNotifyRequested = init.exactNotifyRequested ?? false;
  }

  /** An unknown theme or weekday name reads as the default and is reported. */
  static fromJson(map: JsonMap, report?: UnknownEnumReport): LocalSettings {
    return new LocalSettings({
      created: optionalInstant(map, 'created'),
      appLastLaunch: optionalInstant(map, 'appLastLaunch'),
      appLaunchCount: typed(map, 'appLaunchCount', 'number', 0),
      selectedThemeMode: enumOr(
        map,
        'selectedThemeMode',
        THEME_MODE_SETTINGS,
        'system',
        'ThemeModeSetting',
        report,
      ),
      isInitialized: typed(map, 'isInitialized', 'boolean', false),
      forcedAdsShown: typed(map, 'forcedAdsShown', 'number', 0),
      showHabitsOnHomeScreen: typed(map, 'showHabitsOnHomeScreen', 'boolean', true),
      selectedLocale: typed(map, 'selectedLocale', 'string', ''),
      muteAds: typed(map, 'muteAds', 'boolean', false),
      firstWeekday: enumOr(map, 'firstWeekday', FIRST_WEEK_DAY_TYPES, 'auto', 'FirstWeekDayType', report),
      notifyEnabled: typed(map, 'notifyEnabled', 'boolean', true),
      exactNotifyRequested: typed(map, 'exactNotifyRequested', 'boolean', false),
    });
  }

  /**
   * The keys are the ones fromJson reads, so a renamed key has to change in both places.
   */
  toJson(): Record<string, unknown> {
    return {
      created: mapNullable(this.created, DateTimeConverter.toJson),
      appLastLaunch: mapNullable(this.appLastLaunch, DateTimeConverter.toJson),
      appLaunchCount: this.appLaunchCount,
      selectedThemeMode: this.selectedThemeMode,
      isInitialized: this.isInitialized,
      forcedAdsShown: this.forcedAdsShown,
      showHabitsOnHomeScreen: this.showHabitsOnHomeScreen,
      selectedLocale: this.selectedLocale,
      muteAds: this.muteAds,
      firstWeekday: this.firstWeekday,
      notifyEnabled: this.notifyEnabled,
      exactNotifyRequested: this.exactNotifyRequested,
    };
  }

  /**
   * This is not the JSON form: dates are passed unconverted, and `appLastLaunch` appears under the
   * key `launched`.
   */
  toString(): string {
    return printRecord('LocalSettings', {
      created: this.created,
      launched: this.appLastLaunch,
      appLaunchCount: this.appLaunchCount,
      selectedThemeMode: this.selectedThemeMode,
      isInitialized: this.isInitialized,
      showHabitsOnHomeScreen: this.showHabitsOnHomeScreen,
      selectedLocale: this.selectedLocale,
      muteAds: this.muteAds,
      forcedAdsShown: this.forcedAdsShown,
      firstWeekday: this.firstWeekday,
      notifyEnabled: this.notifyEnabled,
      exactNotifyRequested: this.exactNotifyRequested,
    });
  }
}

export interface UserProfileInit {
  isAuthorized?: boolean;
  id?: number;
  email?: string;
  fullName?: string;
  avatarUrl?: string;
  emailConfirmed?: boolean;
  emailConfirmReminded?: Date;
  facebookId?: string;
  vkId?: string;
  googleId?: string;
  appleId?: string;
  huaweiId?: string;
  removePending?: boolean;
  created?: Date;
  lastUpdate?: Date;
}

/**
 * The optional text fields that fromJson reads in one loop. A new text field needs an entry here
 * as well as in the constructor and toJson.
 */
const PROFILE_TEXTS = [
  'email',
  'fullName',
  'avatarUrl',
  'facebookId',
  'vkId',
  'googleId',
  'appleId',
  'huaweiId',
] as const;

/** The signed-in user as stored on the device. */
export class UserProfile {
  readonly isAuthorized: boolean;
  readonly id: number | undefined;
  readonly email: string | undefined;
  readonly fullName: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly emailConfirmed: boolean;
  readonly emailConfirmReminded: Date | undefined;
  readonly facebookId: string | undefined;
  readonly vkId: string | undefined;
  readonly googleId: string | undefined;
  readonly appleId: string | undefined;
  readonly huaweiId: string | undefined;
  readonly removePending: boolean;
  readonly created: Date | undefined;
  readonly lastUpdate: Date | undefined;

  /**
   * The three flags default to false, while the other fields stay undefined, so "not known"
   * remains distinct from an empty text or a zero id.
   */
  constructor(init: UserProfileInit = {}) {
    this.isAuthorized = init.isAuthorized ?? false;
    this.id = init.id;
    this.email = init.email;
    this.fullName = init.fullName;
    this.avatarUrl = init.avatarUrl;
    this.emailConfirmed = init.emailConfirmed ?? false;
    this.emailConfirmReminded = init.emailConfirmReminded;
    this.facebookId = init.facebookId;
    this.vkId = init.vkId;
    this.googleId = init.googleId;
    this.appleId = init.appleId;
    this.huaweiId = init.huaweiId;
    this.removePending = init.removePending ?? false;
    this.created = init.created;
    this.lastUpdate = init.lastUpdate;
  }

  /**
   * Missing keys give an empty, unauthorised profile, but a value of the wrong type throws and no
   * profile is returned.
   */
  static fromJson(map: JsonMap): UserProfile {
    // Object.fromEntries loses the link between key and type, so the cast restores it; it holds
    // because each key comes from PROFILE_TEXTS and each value has passed the string check.
    const texts = Object.fromEntries(
      PROFILE_TEXTS.map((k) => [k, typed<string | undefined>(map, k, 'string', undefined)]),
    ) as Pick<UserProfileInit, (typeof PROFILE_TEXTS)[number]>;
    return new UserProfile({
      ...texts,
      isAuthorized: typed(map, 'isAuthorized', 'boolean', false),
      id: typed<number | undefined>(map, 'id', 'number', undefined),
      emailConfirmed: typed(map, 'emailConfirmed', 'boolean', false),
      emailConfirmReminded: optionalInstant(map, 'emailConfirmReminded'),
      removePending: typed(map, 'removePending', 'boolean', false),
      created: optionalInstant(map, 'created'),
      lastUpdate: optionalInstant(map, 'lastUpdate'),
    });
  }

  /**
   * Absent texts stay undefined here, and JSON.stringify leaves such keys out. That suits
   * fromJson, which reads a missing key as undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      isAuthorized: this.isAuthorized,
      id: this.id,
      email: this.email,
      fullName: this.fullName,
      avatarUrl: this.avatarUrl,
      emailConfirmed: this.emailConfirmed,
      emailConfirmReminded: mapNullable(this.emailConfirmReminded, DateTimeConverter.toJson),
      facebookId: this.facebookId,
      vkId: this.vkId,
      googleId: this.googleId,
      appleId: this.appleId,
      huaweiId: this.huaweiId,
      removePending: this.removePending,
      created: mapNullable(this.created, DateTimeConverter.toJson),
      lastUpdate: mapNullable(this.lastUpdate, DateTimeConverter.toJson),
    };
  }

  /**
   * Prints the JSON map, so dates appear in converted form, unlike in the printed settings.
   */
  toString(): string {
    return printRecord('UserProfile', this.toJson());
  }
}
