/*
 * Offers the "ro" messages catalogue by catalogue, as functions that import a module when called.
 * Code that needs a single catalogue can thus leave the others unfetched.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ro" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ro'),
  app: () => import('../app/ro'),
  // This path goes one folder deeper than app. It has to be its own import to stay out of the
  // larger table's load.
  appFirst: () => import('../app/first-screen/ro'),
  auth: () => import('../signin/ro'),
  authFirst: () => import('../signin/first-screen/ro'),
  backup: () => import('../backup/ro'),
  calendar: () => import('../calendar/ro'),
  common: () => import('../common/ro'),
  dataCleaner: () => import('../data-cleaner/ro'),
  firstWeekday: () => import('../first-weekday/ro'),
  imagePicker: () => import('../image-picker/ro'),
  language: () => import('../language/ro'),
  notification: () => import('../notification/ro'),
  pin: () => import('../pin/ro'),
  privacyLink: () => import('../privacy-link/ro'),
  rating: () => import('../rating/ro'),
  share: () => import('../share/ro'),
  support: () => import('../support/ro'),
  theme: () => import('../theme/ro'),
  update: () => import('../update/ro'),
} satisfies Readonly<Record<string, LocaleLoader>>;
