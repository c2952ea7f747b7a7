import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { NotificationLocalizations, builtInTexts } from './notification-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const notificationCatalogue = createLazyCatalogue<NotificationLocalizations>({
  name: 'notification',
  loaders: { en: () => import('./en'), ru: () => import('./ru') },
  construct: () => new NotificationLocalizations(),
  builtIn: builtInTexts,
});

export const notificationLocalizationsDelegate = moduleDelegate(notificationCatalogue);
