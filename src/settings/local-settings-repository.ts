import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { SqlRow } from '../platform/sqlite/interface';
import { CachedLoad } from '../data/repositories/settings-repositories';
import {
  FIRST_WEEK_DAY_TYPES,
  LocalSettings,
  THEME_MODE_SETTINGS,
  type FirstWeekDayType,
  type LocalSettingsInit,
  type ThemeModeSetting,
} from '../data/entities/local-settings';
import { encodeSettingValue, settingValueTypeOf } from '../data/entities/setting-value';
import { parseStoredDate } from '../data/entities/stored-values';
import { parseLocaleName, type LocaleParts } from '../l10n/locale-tag';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { allLocaleNames } from '../l10n/locale-table-loaders';
import { readSettingRows, SettingFields, type UnreadableSetting } from './setting-rows';
import { SerialWrites } from './serial-writes';

/** The rows of `local_settings`: read them all, insert or replace one. */
export interface LocalSettingsTable {
  query(): Promise<SqlRow[]>;
  save(row: { key: string; value: string | null; type: string }): Promise<number>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date-time as the settings table keeps it: local time, "2024-05-01 00:00:00.000". */
export function formatSettingDate(value: Date): string {
  const date = `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
  return `${date} ${time}.${pad(value.getMilliseconds(), 3)}`;
}

/**
 * The stored choices of language: automatic (the empty text), one the language list offers, or
 * one the catalogues hold (European Portuguese is reached only by its stored name).
 */
const STORED_LOCALE_NAMES: readonly string[] = [...new Set(['', ...supportedLocaleNames, ...allLocaleNames])];

/** The device-only record from its key/value map; an unreadable field takes its default. */
function decodeLocalSettings(
  map: Readonly<Record<string, unknown>>,
  report: UnreadableSetting,
): LocalSettings {
  const f = new SettingFields(map, report);
  return new LocalSettings({
    created: f.date('created', parseStoredDate),
    appLastLaunch: f.date('appLastLaunch', parseStoredDate),
    appLaunchCount: f.int('appLaunchCount', 0),
    selectedThemeMode: f.member('selectedThemeMode', THEME_MODE_SETTINGS, 'system'),
    isInitialized: f.bool('isInitialized', false),
    forcedAdsShown: f.int('forcedAdsShown', 0),
    showHabitsOnHomeScreen: f.bool('showHabitsOnHomeScreen', true),
    // Only a locale the app offers: any other (an older build's, a restored file's) means automatic.
    selectedLocale: f.member('selectedLocale', STORED_LOCALE_NAMES, ''),
    muteAds: f.bool('muteAds', false),
    firstWeekday: f.member('firstWeekday', FIRST_WEEK_DAY_TYPES, 'auto'),
    notifyEnabled: f.bool('notifyEnabled', true),
    exactNotifyRequested: f.bool('exactNotifyRequested', false),
  });
}

type LocalField = keyof LocalSettingsInit;

function fieldsOf(s: LocalSettings): LocalSettingsInit {
  return {
    created: s.created,
    appLastLaunch: s.appLastLaunch,
    appLaunchCount: s.appLaunchCount,
    selectedThemeMode: s.selectedThemeMode,
    isInitialized: s.isInitialized,
    forcedAdsShown: s.forcedAdsShown,
    showHabitsOnHomeScreen: s.showHabitsOnHomeScreen,
    selectedLocale: s.selectedLocale,
    muteAds: s.muteAds,
    firstWeekday: s.firstWeekday,
    notifyEnabled: s.notifyEnabled,
    exactNotifyRequested: s.exactNotifyRequested,
  };
}

const FIELDS = new Set<string>(Object.keys(fieldsOf(new LocalSettings())));

/** The record with one field changed; a key that is no field leaves it as it is. */
function withField(settings: LocalSettings, key: string, value: unknown): LocalSettings {
  if (!FIELDS.has(key)) return settings;
  // Read back as a reload would read the row, so the cache never holds what the table cannot.
  const decoded = decodeLocalSettings({ [key]: value }, () => undefined);
  return new LocalSettings({ ...fieldsOf(settings), [key as LocalField]: decoded[key as LocalField] });
}

let shared: LocalSettingsRepository | undefined;

/**
 * The device-only settings, read once and kept in memory, written one key at a time. Writes run
 * one after another, each copying the record the previous one left.
 */
export class LocalSettingsRepository {
  private readonly cached = new CachedLoad<LocalSettings>();
  private readonly writes = new SerialWrites();

  constructor(
    private readonly table: LocalSettingsTable,
    private readonly crashReporter?: CrashReporter,
  ) {}

  /** The process's one repository, so every reader sees every write; built on first use. */
  static shared(table: LocalSettingsTable, crashReporter?: CrashReporter): LocalSettingsRepository {
    shared ??= new LocalSettingsRepository(table, crashReporter);
    return shared;
  }

  static resetShared(): void {
    shared = undefined;
  }

  getSettings(): Promise<LocalSettings> {
    return this.cached.get(async () => {
      const report: UnreadableSetting = (key, value, reason) =>
        void this.crashReporter?.recordError(
          new Error(`Unreadable setting local_settings.${key} = ${String(value)}: ${reason}`),
          undefined,
          { reason: 'Unreadable setting' },
        );
      return decodeLocalSettings(readSettingRows(await this.table.query(), 'key', report), report);
    });
  }

  cache(settings: LocalSettings): LocalSettings {
    return this.cached.set(settings);
  }

  /**
   * Writes one key's row and caches the record with that field changed. A failed write leaves
   * the cached record as it was.
   */
  setValue(key: string, value: unknown): Promise<LocalSettings> {
    return this.writes.run(async () => {
      const current = await this.getSettings();
      const stored = value instanceof Date ? formatSettingDate(value) : value;
      const type = settingValueTypeOf(stored);
      await this.table.save({ key, value: encodeSettingValue(stored, type) ?? null, type });
      return this.cache(withField(current, key, stored));
    });
  }

  /** The chosen locale, or none for automatic. */
  async getSelectedLocale(): Promise<LocaleParts | undefined> {
    const name = (await this.getSettings()).selectedLocale;
    return name === '' ? undefined : parseLocaleName(name);
  }

  setLaunchCount(count: number) {
    return this.setValue('appLaunchCount', Math.trunc(count));
  }
  setFirstLaunchTime(time: Date) {
    return this.setValue('created', time);
  }
  setLastLaunchDay(day: Date) {
    return this.setValue('appLastLaunch', day);
  }
  setThemeMode(mode: ThemeModeSetting) {
    return this.setValue('selectedThemeMode', mode);
  }
  setInitialized() {
    return this.setValue('isInitialized', true);
  }
  /** The empty text stands for automatic. */
  setSelectedLocale(name: string) {
    return this.setValue('selectedLocale', name);
  }
  setMuteAds(muted: boolean) {
    return this.setValue('muteAds', muted);
  }
  setFirstWeekday(type: FirstWeekDayType) {
    return this.setValue('firstWeekday', type);
  }
  setExactNotifyRequested() {
    return this.setValue('exactNotifyRequested', true);
  }
  setNotifyEnabled(enabled: boolean) {
    return this.setValue('notifyEnabled', enabled);
  }
}
