/*
 * Holds one deferred import per catalogue for the "ja" messages. The type import above the map is
 * erased at build time, so this module pulls in nothing at run time by itself.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ja" table of each catalogue, each its own chunk. */
export default {
  // The arrow function is what defers the work: a bare import() here would start fetching as soon
  // as the map was evaluated.
  ads: () => import('../ads/ja'),
  app: () => import('../app/ja'),
  appFirst: () => import('../app/first-screen/ja'),
  auth: () => import('../signin/ja'),
  authFirst: () => import('../signin/first-screen/ja'),
  backup: () => import('../backup/ja'),
  calendar: () => import('../calendar/ja'),
  common: () => import('../common/ja'),
  dataCleaner: () => import('../data-cleaner/ja'),
  firstWeekday: () => import('../first-weekday/ja'),
  imagePicker: () => import('../image-picker/ja'),
  language: () => import('../language/ja'),
  notification: () => import('../notification/ja'),
  pin: () => import('../pin/ja'),
  privacyLink: () => import('../privacy-link/ja'),
  rating: () => import('../rating/ja'),
  share: () => import('../share/ja'),
  support: () => import('../support/ja'),
  theme: () => import('../theme/ja'),
  update: () => import('../update/ja'),
} satisfies Readonly<Record<string, LocaleLoader>>;
