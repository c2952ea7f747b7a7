/*
 * Maps catalogue names to imports of the Hebrew texts; the table holds functions, not texts, so
 * importing it stays cheap.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "he" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/he'),
  app: () => import('../app/he'),
  appFirst: () => import('../app/first-screen/he'),
  // Changing this key to match the `signin` folder would break look-ups that ask for `auth`.
  auth: () => import('../signin/he'),
  authFirst: () => import('../signin/first-screen/he'),
  backup: () => import('../backup/he'),
  calendar: () => import('../calendar/he'),
  common: () => import('../common/he'),
  dataCleaner: () => import('../data-cleaner/he'),
  firstWeekday: () => import('../first-weekday/he'),
  imagePicker: () => import('../image-picker/he'),
  // Serves `loadersByLocale('language', ...)` for `he`, which throws when the entry is absent.
  language: () => import('../language/he'),
  notification: () => import('../notification/he'),
  pin: () => import('../pin/he'),
  privacyLink: () => import('../privacy-link/he'),
  rating: () => import('../rating/he'),
  share: () => import('../share/he'),
  support: () => import('../support/he'),
  theme: () => import('../theme/he'),
  update: () => import('../update/he'),
} satisfies Readonly<Record<string, LocaleLoader>>;
