/*
 * Builds the on-demand catalogue of the first-day-of-the-week texts and wraps it as a delegate.
 * English is given its own import beside the shared locale names, while Russian also comes in
 * through the built-in texts.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { FirstWeekdayLocalizations, builtInTexts } from './first-weekday-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const firstWeekdayCatalogue = createLazyCatalogue<FirstWeekdayLocalizations>({
  name: 'firstWeekday',
  loaders: loadersByLocale('firstWeekday', moduleLocaleNames, { en: () => import('./en') }),
  construct: (localeName) => new FirstWeekdayLocalizations(localeName),
  builtIn: builtInTexts,
});

export const firstWeekdayLocalizationsDelegate = moduleDelegate(firstWeekdayCatalogue);
