/*
 * Maps catalogue names to imports of the Czech texts. The `satisfies` type accepts any string as a
 * key, so a misspelt or absent one passes the compiler and shows up as an error at load time.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "cs" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/cs'),
  app: () => import('../app/cs'),
  appFirst: () => import('../app/first-screen/cs'),
  auth: () => import('../signin/cs'),
  // Separate from `auth`, giving this part its own chunk.
  authFirst: () => import('../signin/first-screen/cs'),
  backup: () => import('../backup/cs'),
  calendar: () => import('../calendar/cs'),
  common: () => import('../common/cs'),
  dataCleaner: () => import('../data-cleaner/cs'),
  firstWeekday: () => import('../first-weekday/cs'),
  imagePicker: () => import('../image-picker/cs'),
  // Must equal the name that `languageCatalogue` hands to `loadersByLocale`.
  language: () => import('../language/cs'),
  notification: () => import('../notification/cs'),
  pin: () => import('../pin/cs'),
  privacyLink: () => import('../privacy-link/cs'),
  rating: () => import('../rating/cs'),
  share: () => import('../share/cs'),
  support: () => import('../support/cs'),
  theme: () => import('../theme/cs'),
  update: () => import('../update/cs'),
} satisfies Readonly<Record<string, LocaleLoader>>;
