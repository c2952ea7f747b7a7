/*
 * Keeps the "sv" messages out of the code that loads this map: the entries are functions, and a
 * table arrives only after its function has been called and the promise has settled.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "sv" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/sv'),
  app: () => import('../app/sv'),
  appFirst: () => import('../app/first-screen/sv'),
  auth: () => import('../signin/sv'),
  authFirst: () => import('../signin/first-screen/sv'),
  backup: () => import('../backup/sv'),
  calendar: () => import('../calendar/sv'),
  common: () => import('../common/sv'),
  // The folder name is the hyphenated form of the key. The compiler resolves the literal path, so
  // a misspelt folder shows up in type checking.
  dataCleaner: () => import('../data-cleaner/sv'),
  firstWeekday: () => import('../first-weekday/sv'),
  imagePicker: () => import('../image-picker/sv'),
  language: () => import('../language/sv'),
  notification: () => import('../notification/sv'),
  pin: () => import('../pin/sv'),
  privacyLink: () => import('../privacy-link/sv'),
  rating: () => import('../rating/sv'),
  share: () => import('../share/sv'),
  support: () => import('../support/sv'),
  theme: () => import('../theme/sv'),
  update: () => import('../update/sv'),
} satisfies Readonly<Record<string, LocaleLoader>>;
