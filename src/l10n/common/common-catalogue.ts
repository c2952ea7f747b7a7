/*
 * Ties the common texts to their per-locale loaders and to the Russian fallback, then wraps the
 * resulting catalogue as a delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { CommonLocalizations, builtInTexts } from './common-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const commonCatalogue = createLazyCatalogue<CommonLocalizations>({
  name: 'common',
  loaders: loadersByLocale('common', moduleLocaleNames, { en: () => import('./en') }),
  // The instance keeps no text of its own; its getters look each one up when read.
  construct: () => new CommonLocalizations(),
  builtIn: builtInTexts,
});

/**
 * Must follow the catalogue, because the constant is read as soon as this module runs.
 */
export const commonLocalizationsDelegate = moduleDelegate(commonCatalogue);
