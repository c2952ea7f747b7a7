/*
 * Maps catalogue names to imports of the French texts. Paths are written out in full in each
 * `import`, which lets a bundler see them and split a chunk for each.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "fr" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/fr'),
  app: () => import('../app/fr'),
  // Fetched apart from `app`, as the two are different modules.
  appFirst: () => import('../app/first-screen/fr'),
  auth: () => import('../signin/fr'),
  authFirst: () => import('../signin/first-screen/fr'),
  backup: () => import('../backup/fr'),
  calendar: () => import('../calendar/fr'),
  common: () => import('../common/fr'),
  dataCleaner: () => import('../data-cleaner/fr'),
  firstWeekday: () => import('../first-weekday/fr'),
  imagePicker: () => import('../image-picker/fr'),
  // Reached when `languageCatalogue` loads `fr`; English bypasses such tables.
  language: () => import('../language/fr'),
  notification: () => import('../notification/fr'),
  pin: () => import('../pin/fr'),
  privacyLink: () => import('../privacy-link/fr'),
  rating: () => import('../rating/fr'),
  share: () => import('../share/fr'),
  support: () => import('../support/fr'),
  theme: () => import('../theme/fr'),
  update: () => import('../update/fr'),
} satisfies Readonly<Record<string, LocaleLoader>>;
