/*
 * Tells a caller where the "pl" messages of a catalogue are and defers fetching them. Choosing a
 * key has no effect until the function behind it is called and its promise awaited.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "pl" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/pl'),
  app: () => import('../app/pl'),
  appFirst: () => import('../app/first-screen/pl'),
  // The folder is signin although the key is auth. Searching the folders for the key name
  // therefore doesn't lead to these messages.
  auth: () => import('../signin/pl'),
  authFirst: () => import('../signin/first-screen/pl'),
  backup: () => import('../backup/pl'),
  calendar: () => import('../calendar/pl'),
  common: () => import('../common/pl'),
  dataCleaner: () => import('../data-cleaner/pl'),
  firstWeekday: () => import('../first-weekday/pl'),
  imagePicker: () => import('../image-picker/pl'),
  language: () => import('../language/pl'),
  notification: () => import('../notification/pl'),
  pin: () => import('../pin/pl'),
  privacyLink: () => import('../privacy-link/pl'),
  rating: () => import('../rating/pl'),
  share: () => import('../share/pl'),
  support: () => import('../support/pl'),
  theme: () => import('../theme/pl'),
  update: () => import('../update/pl'),
} satisfies Readonly<Record<string, LocaleLoader>>;
