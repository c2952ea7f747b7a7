/*
 * Joins the rating texts to their per-locale loaders and wraps the resulting catalogue in a
 * delegate.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { RatingLocalizations, builtInTexts } from './rating-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const ratingCatalogue = createLazyCatalogue<RatingLocalizations>({
  name: 'rating',
  loaders: loadersByLocale('rating', moduleLocaleNames, { en: () => import('./en') }),
  // No table is passed in, because the getters call lookupMessage each time they are read.
  construct: () => new RatingLocalizations(),
  builtIn: builtInTexts,
});

export const ratingLocalizationsDelegate = moduleDelegate(ratingCatalogue);
