/*
 * Maps catalogue names to imports of the Hindi texts. Two requests for one entry do not load it
 * twice, because the module system keeps an imported module.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "hi" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/hi'),
  app: () => import('../app/hi'),
  // Its own module beside `app`, so it can arrive earlier or later.
  appFirst: () => import('../app/first-screen/hi'),
  auth: () => import('../signin/hi'),
  authFirst: () => import('../signin/first-screen/hi'),
  backup: () => import('../backup/hi'),
  calendar: () => import('../calendar/hi'),
  common: () => import('../common/hi'),
  dataCleaner: () => import('../data-cleaner/hi'),
  firstWeekday: () => import('../first-weekday/hi'),
  imagePicker: () => import('../image-picker/hi'),
  // The `language` catalogue finds its Hindi texts through this key.
  language: () => import('../language/hi'),
  notification: () => import('../notification/hi'),
  pin: () => import('../pin/hi'),
  privacyLink: () => import('../privacy-link/hi'),
  rating: () => import('../rating/hi'),
  share: () => import('../share/hi'),
  support: () => import('../support/hi'),
  theme: () => import('../theme/hi'),
  update: () => import('../update/hi'),
} satisfies Readonly<Record<string, LocaleLoader>>;
