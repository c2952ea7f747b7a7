/**
 * Each locale's start-up table, its own small chunk: fetched while the app runs, to be stored
 * for the next start, never part of the start-up code.
 */
import en from './en';
import ru from './ru';
import type { StartupTexts } from './startup-table';
import { startupTableNames, type StoredStartupTexts } from './startup-texts';
import { allLocaleNames } from '../locale-table-loaders';

/** Every locale with a start-up table: every locale the catalogues hold. */
export const startupLocaleNames = allLocaleNames;

type StartupLocaleName = (typeof startupLocaleNames)[number];

const isStartupLocale = (name: string): name is StartupLocaleName =>
  (startupLocaleNames as readonly string[]).includes(name);

type TableLoader = () => Promise<{ readonly default: StartupTexts }>;

const loaders: Readonly<Record<StartupLocaleName, TableLoader>> = {
  en: async () => ({ default: en }),
  ru: async () => ({ default: ru }),
  ar: () => import('./ar'),
  bg: () => import('./bg'),
  ca: () => import('./ca'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  fa: () => import('./fa'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  ms: () => import('./ms'),
  nb: () => import('./nb'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  pt_BR: () => import('./pt_BR'),
  ro: () => import('./ro'),
  sk: () => import('./sk'),
  sl: () => import('./sl'),
  sr: () => import('./sr'),
  sv: () => import('./sv'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  vi: () => import('./vi'),
  zh_CN: () => import('./zh_CN'),
  zh_TW: () => import('./zh_TW'),
};

/** The table serving a locale, fetched; English where none does. */
export async function loadStartupTable(locale: string): Promise<StoredStartupTexts> {
  const name = startupTableNames(locale).find(isStartupLocale) ?? 'en';
  return { locale: name, texts: (await loaders[name]()).default };
}
