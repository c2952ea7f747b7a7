/*
 * Maps catalogue names to imports of the Croatian texts, one function per table, chosen by key in
 * `loadersByLocale`.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "hr" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/hr'),
  app: () => import('../app/hr'),
  appFirst: () => import('../app/first-screen/hr'),
  auth: () => import('../signin/hr'),
  // Loads without bringing in the `auth` chunk.
  authFirst: () => import('../signin/first-screen/hr'),
  backup: () => import('../backup/hr'),
  calendar: () => import('../calendar/hr'),
  common: () => import('../common/hr'),
  dataCleaner: () => import('../data-cleaner/hr'),
  firstWeekday: () => import('../first-weekday/hr'),
  imagePicker: () => import('../image-picker/hr'),
  // A new catalogue needs an entry like this one, under the name it passes to `loadersByLocale`;
  // otherwise loading `hr` for it rejects.
  language: () => import('../language/hr'),
  notification: () => import('../notification/hr'),
  pin: () => import('../pin/hr'),
  privacyLink: () => import('../privacy-link/hr'),
  rating: () => import('../rating/hr'),
  share: () => import('../share/hr'),
  support: () => import('../support/hr'),
  theme: () => import('../theme/hr'),
  update: () => import('../update/hr'),
} satisfies Readonly<Record<string, LocaleLoader>>;
