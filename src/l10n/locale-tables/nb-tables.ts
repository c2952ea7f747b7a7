/*
 * Provides the "nb" messages as a map from catalogue key to import function. The satisfies check
 * at the end verifies the loaders while keeping the exact keys in the type of the export.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "nb" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/nb'),
  app: () => import('../app/nb'),
  // Kept as an entry of its own beside app: the two resolve to different modules and can be
  // requested at different moments.
  appFirst: () => import('../app/first-screen/nb'),
  auth: () => import('../signin/nb'),
  authFirst: () => import('../signin/first-screen/nb'),
  backup: () => import('../backup/nb'),
  calendar: () => import('../calendar/nb'),
  common: () => import('../common/nb'),
  dataCleaner: () => import('../data-cleaner/nb'),
  firstWeekday: () => import('../first-weekday/nb'),
  imagePicker: () => import('../image-picker/nb'),
  language: () => import('../language/nb'),
  notification: () => import('../notification/nb'),
  pin: () => import('../pin/nb'),
  privacyLink: () => import('../privacy-link/nb'),
  rating: () => import('../rating/nb'),
  share: () => import('../share/nb'),
  support: () => import('../support/nb'),
  theme: () => import('../theme/nb'),
  update: () => import('../update/nb'),
} satisfies Readonly<Record<string, LocaleLoader>>;
