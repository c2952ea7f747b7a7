/*
 * Resolves a catalogue key to the "ms" messages by way of a function that imports them when
 * called. Calling the same function again after success gives the same module, since modules are
 * cached.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ms" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ms'),
  app: () => import('../app/ms'),
  appFirst: () => import('../app/first-screen/ms'),
  // Served from the signin folder, not from one called auth. The same holds for the first-screen
  // entry below it.
  auth: () => import('../signin/ms'),
  authFirst: () => import('../signin/first-screen/ms'),
  backup: () => import('../backup/ms'),
  calendar: () => import('../calendar/ms'),
  common: () => import('../common/ms'),
  dataCleaner: () => import('../data-cleaner/ms'),
  firstWeekday: () => import('../first-weekday/ms'),
  imagePicker: () => import('../image-picker/ms'),
  language: () => import('../language/ms'),
  notification: () => import('../notification/ms'),
  pin: () => import('../pin/ms'),
  privacyLink: () => import('../privacy-link/ms'),
  rating: () => import('../rating/ms'),
  share: () => import('../share/ms'),
  support: () => import('../support/ms'),
  theme: () => import('../theme/ms'),
  update: () => import('../update/ms'),
} satisfies Readonly<Record<string, LocaleLoader>>;
