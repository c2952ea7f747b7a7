/*
 * Maps catalogue names to imports of the Persian texts. When an import fails, the lazy catalogue
 * drops its pending promise, so a later request calls the same function again.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "fa" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/fa'),
  app: () => import('../app/fa'),
  appFirst: () => import('../app/first-screen/fa'),
  auth: () => import('../signin/fa'),
  // Holds its own chunk, independent of the `auth` entry above.
  authFirst: () => import('../signin/first-screen/fa'),
  backup: () => import('../backup/fa'),
  calendar: () => import('../calendar/fa'),
  common: () => import('../common/fa'),
  dataCleaner: () => import('../data-cleaner/fa'),
  firstWeekday: () => import('../first-weekday/fa'),
  imagePicker: () => import('../image-picker/fa'),
  // Removing this would leave Persian without a loader for the `language` catalogue.
  language: () => import('../language/fa'),
  notification: () => import('../notification/fa'),
  pin: () => import('../pin/fa'),
  privacyLink: () => import('../privacy-link/fa'),
  rating: () => import('../rating/fa'),
  share: () => import('../share/fa'),
  support: () => import('../support/fa'),
  theme: () => import('../theme/fa'),
  update: () => import('../update/fa'),
} satisfies Readonly<Record<string, LocaleLoader>>;
