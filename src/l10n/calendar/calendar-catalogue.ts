/*
 * Sets up the calendar catalogue with a loader for each locale, and derives from it the delegate
 * that exposes it.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { CalendarLocalizations } from './calendar-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const calendarCatalogue = createLazyCatalogue<CalendarLocalizations>({
  name: 'calendar',
  loaders: loadersByLocale('calendar', moduleLocaleNames, { en: () => import('./en') }),
  // Only the locale name is passed in; the object's getters find their texts through
  // lookupMessage.
  construct: (localeName) => new CalendarLocalizations(localeName),
});

export const calendarLocalizationsDelegate = moduleDelegate(calendarCatalogue);
