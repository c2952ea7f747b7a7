/**
 * The texts of the screens shown before the app's catalogues load (a start that failed, the app
 * open in another tab, the launch view). English and Russian are bundled with the start-up code;
 * the other locales' tables are fetched while the app runs and kept in the preferences, to be
 * read at the next start: these screens must show even when nothing else can be loaded.
 */
import en from './en';
import ru from './ru';
import type { StartupTexts } from './startup-table';

export type { StartupTexts };

/** Every locale with a start-up table. */
export const startupLocaleNames = [
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh_CN',
  'zh_TW',
] as const;

export type StartupLocaleName = (typeof startupLocaleNames)[number];

const bundled: Readonly<Partial<Record<string, StartupTexts>>> = { en, ru };

/** A locale's table as kept in the preferences. */
export interface StoredStartupTexts {
  readonly locale: StartupLocaleName;
  readonly texts: StartupTexts;
}

const isStartupLocale = (name: string): name is StartupLocaleName =>
  (startupLocaleNames as readonly string[]).includes(name);

/** The table serving a locale name or tag ("de_AT", "sr-Latn", "zh-Hant"): the exact one, else its language's. */
export function startupTableOf(locale: string | undefined): StartupLocaleName | undefined {
  if (!locale) return undefined;
  const name = locale.replace(/-/g, '_');
  if (isStartupLocale(name)) return name;
  const language = name.split('_')[0]!.toLowerCase();
  if (language === 'zh') return /_(TW|HK|MO|Hant)/i.test(name) ? 'zh_TW' : 'zh_CN';
  return isStartupLocale(language) ? language : undefined;
}

/**
 * The texts of the first locale that has a table here (the app's chosen locale, then the
 * browser's): the stored table where its locale is that one, else a bundled one; else English.
 */
export function startupTexts(
  stored: StoredStartupTexts | undefined,
  ...locales: readonly (string | undefined)[]
): StartupTexts {
  for (const locale of locales) {
    const name = startupTableOf(locale);
    if (name && stored?.locale === name) return stored.texts;
    const table = name && bundled[name];
    if (table) return table;
  }
  return en;
}

/** Longer than any table's text: a stored text past it is not one of ours. */
const MAX_TEXT_LENGTH = 500;

/**
 * A stored table, read strictly: it was written by an earlier run and may be damaged or stale,
 * so anything but a known locale with every text of the English table is ignored.
 */
export function parseStoredStartupTexts(raw: string | undefined): StoredStartupTexts | undefined {
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { locale, texts } = value as { locale?: unknown; texts?: unknown };
  if (typeof locale !== 'string' || !isStartupLocale(locale)) return undefined;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return undefined;
  const out: Record<string, string> = {};
  for (const key of Object.keys(en)) {
    const text: unknown = (texts as Record<string, unknown>)[key];
    if (typeof text !== 'string' || text.length === 0 || text.length > MAX_TEXT_LENGTH) return undefined;
    out[key] = text;
  }
  return { locale, texts: out as unknown as StartupTexts };
}

/** Where the app keeps its chosen locale for these screens, in the preferences. */
export const STARTUP_LOCALE_KEY = 'startupLocale';

/** Where the app keeps that locale's table, in the preferences. */
export const STARTUP_TEXTS_KEY = 'startupTexts';
