import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { RatingLocalizations, builtInTexts } from './rating-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const ratingCatalogue = createLazyCatalogue<RatingLocalizations>({
  name: 'rating',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new RatingLocalizations(),
  builtIn: builtInTexts,
});

export const ratingLocalizationsDelegate = moduleDelegate(ratingCatalogue);
