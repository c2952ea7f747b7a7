/*
 * Associates catalogue keys with deferred imports of the "tr" messages. Loading the map costs only
 * the small functions in it; the message tables follow one by one as they are called for.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "tr" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/tr'),
  app: () => import('../app/tr'),
  // Loads independently of app, so the opening screen's messages needn't wait for the full table
  // to arrive.
  appFirst: () => import('../app/first-screen/tr'),
  auth: () => import('../signin/tr'),
  authFirst: () => import('../signin/first-screen/tr'),
  backup: () => import('../backup/tr'),
  calendar: () => import('../calendar/tr'),
  common: () => import('../common/tr'),
  dataCleaner: () => import('../data-cleaner/tr'),
  firstWeekday: () => import('../first-weekday/tr'),
  imagePicker: () => import('../image-picker/tr'),
  language: () => import('../language/tr'),
  notification: () => import('../notification/tr'),
  pin: () => import('../pin/tr'),
  privacyLink: () => import('../privacy-link/tr'),
  rating: () => import('../rating/tr'),
  share: () => import('../share/tr'),
  support: () => import('../support/tr'),
  theme: () => import('../theme/tr'),
  update: () => import('../update/tr'),
} satisfies Readonly<Record<string, LocaleLoader>>;
