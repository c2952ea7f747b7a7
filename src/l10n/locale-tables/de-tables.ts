/*
 * Maps catalogue names to imports of the German texts, letting the start-up code hold a single
 * import for the locale in place of one per catalogue.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "de" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/de'),
  app: () => import('../app/de'),
  // A chunk distinct from `app`, so either can be loaded without the other.
  appFirst: () => import('../app/first-screen/de'),
  auth: () => import('../signin/de'),
  authFirst: () => import('../signin/first-screen/de'),
  backup: () => import('../backup/de'),
  calendar: () => import('../calendar/de'),
  common: () => import('../common/de'),
  dataCleaner: () => import('../data-cleaner/de'),
  firstWeekday: () => import('../first-weekday/de'),
  imagePicker: () => import('../image-picker/de'),
  // Looked up as `default['language']`; a missing entry turns into a rejected load.
  language: () => import('../language/de'),
  notification: () => import('../notification/de'),
  pin: () => import('../pin/de'),
  privacyLink: () => import('../privacy-link/de'),
  rating: () => import('../rating/de'),
  share: () => import('../share/de'),
  support: () => import('../support/de'),
  theme: () => import('../theme/de'),
  update: () => import('../update/de'),
} satisfies Readonly<Record<string, LocaleLoader>>;
