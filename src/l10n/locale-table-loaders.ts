import type { LocaleLoader } from './catalogue-types';

type LoadersOfLocale = () => Promise<{ readonly default: Readonly<Record<string, LocaleLoader>> }>;

/**
 * Each locale's loaders of every catalogue, one small chunk per locale: the start-up code holds
 * one import per locale rather than one per catalogue and locale.
 */
const tablesOfLocale: Readonly<Record<string, LoadersOfLocale>> = {
  ar: () => import('./locale-tables/ar-tables'),
  bg: () => import('./locale-tables/bg-tables'),
  ca: () => import('./locale-tables/ca-tables'),
  cs: () => import('./locale-tables/cs-tables'),
  da: () => import('./locale-tables/da-tables'),
  de: () => import('./locale-tables/de-tables'),
  el: () => import('./locale-tables/el-tables'),
  es: () => import('./locale-tables/es-tables'),
  fa: () => import('./locale-tables/fa-tables'),
  fi: () => import('./locale-tables/fi-tables'),
  fr: () => import('./locale-tables/fr-tables'),
  he: () => import('./locale-tables/he-tables'),
  hi: () => import('./locale-tables/hi-tables'),
  hr: () => import('./locale-tables/hr-tables'),
  hu: () => import('./locale-tables/hu-tables'),
  id: () => import('./locale-tables/id-tables'),
  it: () => import('./locale-tables/it-tables'),
  ja: () => import('./locale-tables/ja-tables'),
  ko: () => import('./locale-tables/ko-tables'),
  ms: () => import('./locale-tables/ms-tables'),
  nb: () => import('./locale-tables/nb-tables'),
  nl: () => import('./locale-tables/nl-tables'),
  pl: () => import('./locale-tables/pl-tables'),
  pt: () => import('./locale-tables/pt-tables'),
  pt_BR: () => import('./locale-tables/pt_BR-tables'),
  ro: () => import('./locale-tables/ro-tables'),
  ru: () => import('./locale-tables/ru-tables'),
  sk: () => import('./locale-tables/sk-tables'),
  sl: () => import('./locale-tables/sl-tables'),
  sr: () => import('./locale-tables/sr-tables'),
  sv: () => import('./locale-tables/sv-tables'),
  th: () => import('./locale-tables/th-tables'),
  tr: () => import('./locale-tables/tr-tables'),
  uk: () => import('./locale-tables/uk-tables'),
  vi: () => import('./locale-tables/vi-tables'),
  zh_CN: () => import('./locale-tables/zh_CN-tables'),
  zh_TW: () => import('./locale-tables/zh_TW-tables'),
};

/** Every locale the catalogues hold, in their order. */
export const allLocaleNames = [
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

type LocaleName = (typeof allLocaleNames)[number];

/**
 * The locales of most module catalogues, in their order: Brazilian Portuguese serves Portuguese.
 * A catalogue loads English itself (every start needs it); the others' loaders come with their
 * locale's own table of loaders.
 */
export const moduleLocaleNames = allLocaleNames.filter(
  (name): name is Exclude<LocaleName, 'pt'> => name !== 'pt',
);

/**
 * A catalogue's loaders, in the order of its locale names: those given beside it as they are,
 * the others through their locale's table of loaders.
 */
export function loadersByLocale<const N extends readonly string[]>(
  catalogue: string,
  localeNames: N,
  beside: Readonly<Partial<Record<N[number], LocaleLoader>>>,
): Record<N[number], LocaleLoader> {
  const out: Partial<Record<string, LocaleLoader>> = {};
  for (const name of localeNames) {
    out[name] =
      (beside as Partial<Record<string, LocaleLoader>>)[name] ??
      (async () => {
        const loaders = tablesOfLocale[name];
        const loader = loaders && (await loaders()).default[catalogue];
        if (!loader) throw new Error(`No ${catalogue} table for '${name}'`);
        return loader();
      });
  }
  return out as Record<N[number], LocaleLoader>;
}
