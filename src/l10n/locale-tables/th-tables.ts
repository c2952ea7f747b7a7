/*
 * Finds the "th" messages by catalogue key and imports them when asked. The keys match those of
 * the neighbouring locale maps, so code can use the same key whichever locale is chosen.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "th" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/th'),
  app: () => import('../app/th'),
  appFirst: () => import('../app/first-screen/th'),
  // An exception to keys resembling their folder: auth is read from signin, and so is authFirst.
  auth: () => import('../signin/th'),
  authFirst: () => import('../signin/first-screen/th'),
  backup: () => import('../backup/th'),
  calendar: () => import('../calendar/th'),
  common: () => import('../common/th'),
  dataCleaner: () => import('../data-cleaner/th'),
  firstWeekday: () => import('../first-weekday/th'),
  imagePicker: () => import('../image-picker/th'),
  language: () => import('../language/th'),
  notification: () => import('../notification/th'),
  pin: () => import('../pin/th'),
  privacyLink: () => import('../privacy-link/th'),
  rating: () => import('../rating/th'),
  share: () => import('../share/th'),
  support: () => import('../support/th'),
  theme: () => import('../theme/th'),
  update: () => import('../update/th'),
} satisfies Readonly<Record<string, LocaleLoader>>;
