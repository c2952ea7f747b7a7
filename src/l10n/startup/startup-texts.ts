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

const bundled: Readonly<Partial<Record<string, StartupTexts>>> = { en, ru };

/** A locale's table as kept in the preferences, under the name of its table ("fr", "pt_BR"). */
export interface StoredStartupTexts {
  readonly locale: string;
  readonly texts: StartupTexts;
}

/** The tables that may serve a locale name or tag ("de_AT", "sr-Latn", "zh-Hant"), the closest first. */
export function startupTableNames(locale: string | undefined): string[] {
  if (!locale) return [];
  const name = locale.replace(/-/g, '_');
  const language = name.split('_')[0]!.toLowerCase();
  if (language === 'zh') return [/_(TW|HK|MO|Hant)/i.test(name) ? 'zh_TW' : 'zh_CN'];
  return name === language ? [name] : [name, language];
}

/**
 * The table of the first locale that has one here (the app's chosen locale, then the
 * browser's): the stored table where it is that locale's, else a bundled one; else English.
 */
export function startupTexts(
  stored: StoredStartupTexts | undefined,
  ...locales: readonly (string | undefined)[]
): StoredStartupTexts {
  for (const locale of locales) {
    for (const name of startupTableNames(locale)) {
      if (stored?.locale === name) return stored;
      const texts = bundled[name];
      if (texts) return { locale: name, texts };
    }
  }
  return { locale: 'en', texts: en };
}

/** Longer than any table's text: a stored text past it is not one of ours. */
const MAX_TEXT_LENGTH = 500;

/**
 * A stored table, read strictly: it was written by an earlier run and may be damaged or stale,
 * so anything but a table's name with every text of the English table is ignored.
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
  if (typeof locale !== 'string' || !/^[a-z]{2}(_[A-Z]{2})?$/.test(locale)) return undefined;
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
