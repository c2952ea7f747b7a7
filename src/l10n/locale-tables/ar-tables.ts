/*
 * Maps catalogue names to functions that import the Arabic texts; `loadersByLocale` imports this
 * module, picks one entry by catalogue name and calls it, so the other tables stay unfetched.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ar" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ar'),
  app: () => import('../app/ar'),
  appFirst: () => import('../app/first-screen/ar'),
  // The key is `auth` although the folder is `signin`; look-ups go by the key.
  auth: () => import('../signin/ar'),
  authFirst: () => import('../signin/first-screen/ar'),
  backup: () => import('../backup/ar'),
  calendar: () => import('../calendar/ar'),
  common: () => import('../common/ar'),
  dataCleaner: () => import('../data-cleaner/ar'),
  firstWeekday: () => import('../first-weekday/ar'),
  imagePicker: () => import('../image-picker/ar'),
  // Asked for by the `language` catalogue.
  language: () => import('../language/ar'),
  notification: () => import('../notification/ar'),
  pin: () => import('../pin/ar'),
  privacyLink: () => import('../privacy-link/ar'),
  rating: () => import('../rating/ar'),
  share: () => import('../share/ar'),
  support: () => import('../support/ar'),
  theme: () => import('../theme/ar'),
  update: () => import('../update/ar'),
} satisfies Readonly<Record<string, LocaleLoader>>;
