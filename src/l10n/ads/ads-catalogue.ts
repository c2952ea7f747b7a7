import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AdsLocalizations, builtInTexts } from './ads-localizations';
import { loadersByLocale } from '../locale-table-loaders';

/**
 * The catalogue's locales. English is loaded from here (every start needs it); the others' loaders
 * come with their locale's own table of loaders, when the locale is first needed.
 */
const localeNames = [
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

/** One chunk per locale, fetched when the locale is first needed. */
export const adsCatalogue = createLazyCatalogue<AdsLocalizations>({
  name: 'ads',
  loaders: loadersByLocale('ads', localeNames, { en: () => import('./en') }),
  construct: (localeName) => new AdsLocalizations(localeName),
  builtIn: builtInTexts,
});

export const adsLocalizationsDelegate = moduleDelegate(adsCatalogue);
