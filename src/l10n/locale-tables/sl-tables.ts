/*
 * Lets a caller fetch the "sl" messages of one catalogue at a time. It looks up the key, runs the
 * function found there and receives a promise of the module.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "sl" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/sl'),
  app: () => import('../app/sl'),
  appFirst: () => import('../app/first-screen/sl'),
  auth: () => import('../signin/sl'),
  // A lighter request than auth is possible through this key, since the first-screen messages form
  // a module separate from the rest of signin.
  authFirst: () => import('../signin/first-screen/sl'),
  backup: () => import('../backup/sl'),
  calendar: () => import('../calendar/sl'),
  common: () => import('../common/sl'),
  dataCleaner: () => import('../data-cleaner/sl'),
  firstWeekday: () => import('../first-weekday/sl'),
  imagePicker: () => import('../image-picker/sl'),
  language: () => import('../language/sl'),
  notification: () => import('../notification/sl'),
  pin: () => import('../pin/sl'),
  privacyLink: () => import('../privacy-link/sl'),
  rating: () => import('../rating/sl'),
  share: () => import('../share/sl'),
  support: () => import('../support/sl'),
  theme: () => import('../theme/sl'),
  update: () => import('../update/sl'),
} satisfies Readonly<Record<string, LocaleLoader>>;
