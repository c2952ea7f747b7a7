/*
 * Joins the per-locale loaders, the class of text getters and the built-in Russian into one lazy
 * catalogue, then wraps that as a delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { DataCleanerLocalizations, builtInTexts } from './data-cleaner-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const dataCleanerCatalogue = createLazyCatalogue<DataCleanerLocalizations>({
  name: 'dataCleaner',
  loaders: loadersByLocale('dataCleaner', moduleLocaleNames, { en: () => import('./en') }),
  // Takes no locale: its getters look the text up at each read.
  construct: () => new DataCleanerLocalizations(),
  builtIn: builtInTexts,
});

export const dataCleanerLocalizationsDelegate = moduleDelegate(dataCleanerCatalogue);
