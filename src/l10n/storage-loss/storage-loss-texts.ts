/**
 * The texts that tell the user the browser removed the app's stored data. They show where the
 * app's catalogues may not be loaded (a start that found the data gone), so each locale's table
 * is its own small chunk, English is bundled, and a table that cannot be fetched leaves English.
 */
import { useEffect, useState } from 'react';
import en from './en';
import type { StorageLossTexts } from './storage-loss-table';

export type { StorageLossTexts };
import { useMessagesLocale } from '../messages-provider';


type TableLoader = () => Promise<{ readonly default: StorageLossTexts }>;

const loaders: Readonly<Record<string, TableLoader>> = {
  en: async () => ({ default: en }),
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
  ru: () => import('./ru'),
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

const loaded = new Map<string, StorageLossTexts>([['en', en]]);

/** The table serving a locale name or tag ("de_AT", "sr-Latn", "pt_BR"): the exact one, else its language's. */
function storageLossTableOf(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  const name = locale.replace(/-/g, '_');
  if (loaders[name]) return name;
  const language = name.split('_')[0];
  if (language === 'zh') return /_(TW|HK|MO|Hant)/i.test(name) ? 'zh_TW' : 'zh_CN';
  return loaders[language] ? language : undefined;
}

/** The texts of the first locale that has a table, else English; English too when a fetch fails. */
async function loadStorageLossTexts(
  ...locales: readonly (string | undefined)[]
): Promise<StorageLossTexts> {
  const table = locales.map(storageLossTableOf).find((name) => name !== undefined) ?? 'en';
  const ready = loaded.get(table);
  if (ready) return ready;
  try {
    const texts = (await loaders[table]()).default;
    loaded.set(table, texts);
    return texts;
  } catch {
    return en;
  }
}

/** The texts for the first locale given, once loaded (at once where they are); undefined until then. */
export function useStorageLossTexts(
  ...locales: readonly (string | undefined)[]
): StorageLossTexts | undefined {
  const key = locales.join('|');
  const known = () => loaded.get(locales.map(storageLossTableOf).find((n) => n !== undefined) ?? 'en');
  const [texts, setTexts] = useState<{ key: string; texts: StorageLossTexts | undefined }>(() => ({
    key,
    texts: known(),
  }));
  useEffect(() => {
    let live = true;
    void loadStorageLossTexts(...key.split('|')).then((t) => live && setTexts({ key, texts: t }));
    return () => {
      live = false;
    };
  }, [key]);
  return texts.key === key ? texts.texts : known();
}

/**
 * The texts in the app's shown locale, for views below the messages provider; English until its
 * table has come, so that a failure is never left untold.
 */
export function useShownStorageLossTexts(): StorageLossTexts {
  return useStorageLossTexts(useMessagesLocale().localeName) ?? en;
}
