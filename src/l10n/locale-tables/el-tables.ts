/*
 * Maps catalogue names to imports of the Greek texts. The caller receives a module whose `default`
 * is the table of messages, and the lazy catalogue copies those into its own map.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "el" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/el'),
  app: () => import('../app/el'),
  appFirst: () => import('../app/first-screen/el'),
  // The folder name `signin` does not matter to callers, which use the key.
  auth: () => import('../signin/el'),
  authFirst: () => import('../signin/first-screen/el'),
  backup: () => import('../backup/el'),
  calendar: () => import('../calendar/el'),
  common: () => import('../common/el'),
  dataCleaner: () => import('../data-cleaner/el'),
  firstWeekday: () => import('../first-weekday/el'),
  imagePicker: () => import('../image-picker/el'),
  // The key has to match the `language` string in `languageCatalogue`.
  language: () => import('../language/el'),
  notification: () => import('../notification/el'),
  pin: () => import('../pin/el'),
  privacyLink: () => import('../privacy-link/el'),
  rating: () => import('../rating/el'),
  share: () => import('../share/el'),
  support: () => import('../support/el'),
  theme: () => import('../theme/el'),
  update: () => import('../update/el'),
} satisfies Readonly<Record<string, LocaleLoader>>;
