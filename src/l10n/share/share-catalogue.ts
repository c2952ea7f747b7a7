/*
 * Joins the share texts' per-locale loaders, their accessor class and the built-in Russian into
 * one catalogue, and exposes it through a delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { ShareLocalizations, builtInTexts } from './share-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const shareCatalogue = createLazyCatalogue<ShareLocalizations>({
  name: 'share',
  loaders: loadersByLocale('share', moduleLocaleNames, { en: () => import('./en') }),
  // Takes no locale name: the getters call lookupMessage on every read.
  construct: () => new ShareLocalizations(),
  builtIn: builtInTexts,
});

export const shareLocalizationsDelegate = moduleDelegate(shareCatalogue);
