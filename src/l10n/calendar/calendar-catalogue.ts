import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { CalendarLocalizations } from './calendar-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const calendarCatalogue = createLazyCatalogue<CalendarLocalizations>({
  name: 'calendar',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: (localeName) => new CalendarLocalizations(localeName),
});

export const calendarLocalizationsDelegate = moduleDelegate(calendarCatalogue);
