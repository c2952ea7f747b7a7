/**
 * The texts of the screens shown before the app's catalogues load (a start that failed, the app
 * open in another tab). Both tables are bundled with the start-up code: they must show even
 * when nothing else can be loaded.
 */
import en from './en';
import ru from './ru';

export type StartupTexts = typeof en;

const tables: Readonly<Record<string, StartupTexts>> = { en, ru };

/** The table of the first locale that has one (the app's chosen locale, then the browser's), else English. */
export function startupTexts(...locales: readonly (string | undefined)[]): StartupTexts {
  for (const locale of locales) {
    const language = locale?.toLowerCase().split(/[-_]/)[0];
    if (language && tables[language]) return tables[language];
  }
  return en;
}

/** Where the app keeps its chosen locale for these screens, in the preferences. */
export const STARTUP_LOCALE_KEY = 'startupLocale';
