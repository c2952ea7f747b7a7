/*
 * Maps catalogue names to imports of the Spanish texts; nothing is fetched until `loadersByLocale`
 * has picked an entry and called it.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "es" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/es'),
  app: () => import('../app/es'),
  // A separate entry, since one loader brings in one module.
  appFirst: () => import('../app/first-screen/es'),
  auth: () => import('../signin/es'),
  authFirst: () => import('../signin/first-screen/es'),
  backup: () => import('../backup/es'),
  calendar: () => import('../calendar/es'),
  common: () => import('../common/es'),
  dataCleaner: () => import('../data-cleaner/es'),
  firstWeekday: () => import('../first-weekday/es'),
  imagePicker: () => import('../image-picker/es'),
  // Traced for `es`: `tablesOfLocale.es` imports this table, `default['language']` gives this
  // function, and calling it imports `../language/es`.
  language: () => import('../language/es'),
  notification: () => import('../notification/es'),
  pin: () => import('../pin/es'),
  privacyLink: () => import('../privacy-link/es'),
  rating: () => import('../rating/es'),
  share: () => import('../share/es'),
  support: () => import('../support/es'),
  theme: () => import('../theme/es'),
  update: () => import('../update/es'),
} satisfies Readonly<Record<string, LocaleLoader>>;
