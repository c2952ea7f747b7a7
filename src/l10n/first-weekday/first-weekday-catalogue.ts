import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { FirstWeekdayLocalizations, builtInTexts } from './first-weekday-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const firstWeekdayCatalogue = createLazyCatalogue<FirstWeekdayLocalizations>({
  name: 'firstWeekday',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new FirstWeekdayLocalizations(localeName),
  builtIn: builtInTexts,
});

export const firstWeekdayLocalizationsDelegate = moduleDelegate(firstWeekdayCatalogue);
