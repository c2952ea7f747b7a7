/*
 * Maps catalogue names to imports of the Bulgarian texts. Loading this module fetches none of
 * them, since each import sits inside a function that runs when called.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "bg" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/bg'),
  app: () => import('../app/bg'),
  // Kept apart from `app` so that this part can be fetched on its own.
  appFirst: () => import('../app/first-screen/bg'),
  auth: () => import('../signin/bg'),
  authFirst: () => import('../signin/first-screen/bg'),
  backup: () => import('../backup/bg'),
  calendar: () => import('../calendar/bg'),
  common: () => import('../common/bg'),
  dataCleaner: () => import('../data-cleaner/bg'),
  firstWeekday: () => import('../first-weekday/bg'),
  imagePicker: () => import('../image-picker/bg'),
  // Without this key, `loadersByLocale` would throw "No language table for 'bg'".
  language: () => import('../language/bg'),
  notification: () => import('../notification/bg'),
  pin: () => import('../pin/bg'),
  privacyLink: () => import('../privacy-link/bg'),
  rating: () => import('../rating/bg'),
  share: () => import('../share/bg'),
  support: () => import('../support/bg'),
  theme: () => import('../theme/bg'),
  update: () => import('../update/bg'),
} satisfies Readonly<Record<string, LocaleLoader>>;
