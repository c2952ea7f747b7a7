/*
 * Ties the per-locale notification tables to the class that reads them, with English given its own
 * loader and Russian supplied as the built-in texts.
 */
import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { NotificationLocalizations, builtInTexts } from './notification-localizations';
import { loadersByLocale, moduleLocaleNames } from '../locale-table-loaders';

/** One chunk per locale, fetched when the locale is first needed. */
export const notificationCatalogue = createLazyCatalogue<NotificationLocalizations>({
  name: 'notification',
  loaders: loadersByLocale('notification', moduleLocaleNames, { en: () => import('./en') }),
  construct: () => new NotificationLocalizations(),
  builtIn: builtInTexts,
});

/**
 * Wraps the same catalogue object, so delegate and direct users share its loaded tables.
 */
export const notificationLocalizationsDelegate = moduleDelegate(notificationCatalogue);
