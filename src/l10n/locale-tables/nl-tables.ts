/*
 * Collects the import functions for the "nl" messages under their catalogue keys. Nothing is
 * requested on load, and a key that isn't listed simply yields undefined when looked up.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "nl" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/nl'),
  app: () => import('../app/nl'),
  appFirst: () => import('../app/first-screen/nl'),
  auth: () => import('../signin/nl'),
  authFirst: () => import('../signin/first-screen/nl'),
  backup: () => import('../backup/nl'),
  calendar: () => import('../calendar/nl'),
  common: () => import('../common/nl'),
  // Keys are camel case and folders use hyphens, so dataCleaner becomes data-cleaner. A new entry
  // has to spell out both forms by hand.
  dataCleaner: () => import('../data-cleaner/nl'),
  firstWeekday: () => import('../first-weekday/nl'),
  imagePicker: () => import('../image-picker/nl'),
  language: () => import('../language/nl'),
  notification: () => import('../notification/nl'),
  pin: () => import('../pin/nl'),
  privacyLink: () => import('../privacy-link/nl'),
  rating: () => import('../rating/nl'),
  share: () => import('../share/nl'),
  support: () => import('../support/nl'),
  theme: () => import('../theme/nl'),
  update: () => import('../update/nl'),
} satisfies Readonly<Record<string, LocaleLoader>>;
