/*
 * Pairs catalogue keys with functions that import the "ru" messages. The map is plain data without
 * state: caching of a loaded module comes from the module system, not from here.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ru" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ru'),
  app: () => import('../app/ru'),
  appFirst: () => import('../app/first-screen/ru'),
  // Points at signin, as does the next entry. Changing the key would break look-ups by name, while
  // changing the path only has to match the folder.
  auth: () => import('../signin/ru'),
  authFirst: () => import('../signin/first-screen/ru'),
  backup: () => import('../backup/ru'),
  calendar: () => import('../calendar/ru'),
  common: () => import('../common/ru'),
  dataCleaner: () => import('../data-cleaner/ru'),
  firstWeekday: () => import('../first-weekday/ru'),
  imagePicker: () => import('../image-picker/ru'),
  language: () => import('../language/ru'),
  notification: () => import('../notification/ru'),
  pin: () => import('../pin/ru'),
  privacyLink: () => import('../privacy-link/ru'),
  rating: () => import('../rating/ru'),
  share: () => import('../share/ru'),
  support: () => import('../support/ru'),
  theme: () => import('../theme/ru'),
  update: () => import('../update/ru'),
} satisfies Readonly<Record<string, LocaleLoader>>;
