/*
 * Connects catalogue keys to the "it" message modules through deferred imports. A caller picks a
 * key, calls the function and awaits the module, whose table is then its own to register.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "it" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/it'),
  app: () => import('../app/it'),
  appFirst: () => import('../app/first-screen/it'),
  // Both auth keys point into the signin folder. The key is what callers look up, so it has to
  // stay stable even if the folder moves.
  auth: () => import('../signin/it'),
  authFirst: () => import('../signin/first-screen/it'),
  backup: () => import('../backup/it'),
  calendar: () => import('../calendar/it'),
  common: () => import('../common/it'),
  dataCleaner: () => import('../data-cleaner/it'),
  firstWeekday: () => import('../first-weekday/it'),
  imagePicker: () => import('../image-picker/it'),
  language: () => import('../language/it'),
  notification: () => import('../notification/it'),
  pin: () => import('../pin/it'),
  privacyLink: () => import('../privacy-link/it'),
  rating: () => import('../rating/it'),
  share: () => import('../share/it'),
  support: () => import('../support/it'),
  theme: () => import('../theme/it'),
  update: () => import('../update/it'),
} satisfies Readonly<Record<string, LocaleLoader>>;
