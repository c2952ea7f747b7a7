/*
 * Gives the loaders for the "id" messages, keyed by catalogue. Importing this map is cheap: the
 * tables stay unloaded until a caller picks a key and runs its function, which returns a promise.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "id" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/id'),
  app: () => import('../app/id'),
  // The first-screen messages sit in a subfolder of app and load apart from the app entry above,
  // so fetching one doesn't fetch the other.
  appFirst: () => import('../app/first-screen/id'),
  auth: () => import('../signin/id'),
  authFirst: () => import('../signin/first-screen/id'),
  backup: () => import('../backup/id'),
  calendar: () => import('../calendar/id'),
  common: () => import('../common/id'),
  dataCleaner: () => import('../data-cleaner/id'),
  firstWeekday: () => import('../first-weekday/id'),
  imagePicker: () => import('../image-picker/id'),
  language: () => import('../language/id'),
  notification: () => import('../notification/id'),
  pin: () => import('../pin/id'),
  privacyLink: () => import('../privacy-link/id'),
  rating: () => import('../rating/id'),
  share: () => import('../share/id'),
  support: () => import('../support/id'),
  theme: () => import('../theme/id'),
  update: () => import('../update/id'),
} satisfies Readonly<Record<string, LocaleLoader>>;
