/*
 * Maps catalogue names to imports of the Danish texts. It is itself imported on demand, so a first
 * Danish text costs two steps: this table, then the chosen chunk.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "da" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/da'),
  app: () => import('../app/da'),
  appFirst: () => import('../app/first-screen/da'),
  // Found under `auth`, while its texts live in the `signin` folder.
  auth: () => import('../signin/da'),
  authFirst: () => import('../signin/first-screen/da'),
  backup: () => import('../backup/da'),
  calendar: () => import('../calendar/da'),
  common: () => import('../common/da'),
  dataCleaner: () => import('../data-cleaner/da'),
  firstWeekday: () => import('../first-weekday/da'),
  imagePicker: () => import('../image-picker/da'),
  // For locale `da`, the `language` catalogue ends up calling this function.
  language: () => import('../language/da'),
  notification: () => import('../notification/da'),
  pin: () => import('../pin/da'),
  privacyLink: () => import('../privacy-link/da'),
  rating: () => import('../rating/da'),
  share: () => import('../share/da'),
  support: () => import('../support/da'),
  theme: () => import('../theme/da'),
  update: () => import('../update/da'),
} satisfies Readonly<Record<string, LocaleLoader>>;
