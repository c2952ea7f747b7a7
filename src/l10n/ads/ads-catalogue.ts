/*
 * Joins the locale loaders, the text class and the built-in Russian fallback into one lazily
 * loaded catalogue of ad texts.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { AdsLocalizations, builtInTexts } from './ads-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const adsCatalogue = createLazyCatalogue<AdsLocalizations>({
  name: 'ads',
  loaders: loadersByLocale('ads', moduleLocaleNames, { en: () => import('./en') }),
  // The instance keeps just the locale name; its getters look texts up when read.
  construct: (localeName) => new AdsLocalizations(localeName),
  builtIn: builtInTexts,
});

export const adsLocalizationsDelegate = moduleDelegate(adsCatalogue);
