/*
 * Maps catalogue names to imports of the Catalan texts, which `loadersByLocale` reads through the
 * default export.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ca" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ca'),
  app: () => import('../app/ca'),
  appFirst: () => import('../app/first-screen/ca'),
  // Keys, not folder names, are what the look-up uses: `auth` leads to `signin`.
  auth: () => import('../signin/ca'),
  authFirst: () => import('../signin/first-screen/ca'),
  backup: () => import('../backup/ca'),
  calendar: () => import('../calendar/ca'),
  common: () => import('../common/ca'),
  dataCleaner: () => import('../data-cleaner/ca'),
  firstWeekday: () => import('../first-weekday/ca'),
  imagePicker: () => import('../image-picker/ca'),
  // `loadersByLocale('language', ...)` passes this exact string, so renaming the key alone makes
  // the Catalan load reject.
  language: () => import('../language/ca'),
  notification: () => import('../notification/ca'),
  pin: () => import('../pin/ca'),
  privacyLink: () => import('../privacy-link/ca'),
  rating: () => import('../rating/ca'),
  share: () => import('../share/ca'),
  support: () => import('../support/ca'),
  theme: () => import('../theme/ca'),
  update: () => import('../update/ca'),
} satisfies Readonly<Record<string, LocaleLoader>>;
