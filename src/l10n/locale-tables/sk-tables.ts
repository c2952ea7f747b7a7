/*
 * Supplies import functions for the "sk" messages, keyed by catalogue. The satisfies clause makes
 * the compiler reject an entry that doesn't fit LocaleLoader, without widening the keys to plain
 * strings.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "sk" table of each catalogue, each its own chunk. */
export default {
  // Wrapped in a function so that the request starts on the call. Without the arrow the map would
  // hold a promise already under way.
  ads: () => import('../ads/sk'),
  app: () => import('../app/sk'),
  appFirst: () => import('../app/first-screen/sk'),
  auth: () => import('../signin/sk'),
  authFirst: () => import('../signin/first-screen/sk'),
  backup: () => import('../backup/sk'),
  calendar: () => import('../calendar/sk'),
  common: () => import('../common/sk'),
  dataCleaner: () => import('../data-cleaner/sk'),
  firstWeekday: () => import('../first-weekday/sk'),
  imagePicker: () => import('../image-picker/sk'),
  language: () => import('../language/sk'),
  notification: () => import('../notification/sk'),
  pin: () => import('../pin/sk'),
  privacyLink: () => import('../privacy-link/sk'),
  rating: () => import('../rating/sk'),
  share: () => import('../share/sk'),
  support: () => import('../support/sk'),
  theme: () => import('../theme/sk'),
  update: () => import('../update/sk'),
} satisfies Readonly<Record<string, LocaleLoader>>;
