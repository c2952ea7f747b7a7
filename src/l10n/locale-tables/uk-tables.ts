/*
 * Makes the "uk" messages available by catalogue key through functions that import them on call.
 * Here "uk" is the language code for Ukrainian, not a country, and the file names use it too.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "uk" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/uk'),
  app: () => import('../app/uk'),
  appFirst: () => import('../app/first-screen/uk'),
  // Looks in the signin folder. A caller never sees that path and depends on the auth key alone.
  auth: () => import('../signin/uk'),
  authFirst: () => import('../signin/first-screen/uk'),
  backup: () => import('../backup/uk'),
  calendar: () => import('../calendar/uk'),
  common: () => import('../common/uk'),
  dataCleaner: () => import('../data-cleaner/uk'),
  firstWeekday: () => import('../first-weekday/uk'),
  imagePicker: () => import('../image-picker/uk'),
  language: () => import('../language/uk'),
  notification: () => import('../notification/uk'),
  pin: () => import('../pin/uk'),
  privacyLink: () => import('../privacy-link/uk'),
  rating: () => import('../rating/uk'),
  share: () => import('../share/uk'),
  support: () => import('../support/uk'),
  theme: () => import('../theme/uk'),
  update: () => import('../update/uk'),
} satisfies Readonly<Record<string, LocaleLoader>>;
