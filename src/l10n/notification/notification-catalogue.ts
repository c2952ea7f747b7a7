import { moduleDelegate } from '../catalogue-delegate';
import { createLazyCatalogue } from '../lazy-catalogue';
import { NotificationLocalizations, builtInTexts } from './notification-localizations';

/** One chunk per locale, fetched when the locale is first needed. */
export const notificationCatalogue = createLazyCatalogue<NotificationLocalizations>({
  name: 'notification',
  loaders: {
    da: () => import('./da'),
    en: () => import('./en'),
    es: () => import('./es'),
    fi: () => import('./fi'),
    hu: () => import('./hu'),
    id: () => import('./id'),
    ko: () => import('./ko'),
    ro: () => import('./ro'),
    ru: () => import('./ru'),
    sk: () => import('./sk'),
  },
  construct: () => new NotificationLocalizations(),
  builtIn: builtInTexts,
});

export const notificationLocalizationsDelegate = moduleDelegate(notificationCatalogue);
