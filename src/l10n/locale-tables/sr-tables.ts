/*
 * Covers the "sr" messages with one import function per catalogue key. The name carries no script
 * part; "sr_Latn" is a different locale name, though its short form is also "sr".
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "sr" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/sr'),
  app: () => import('../app/sr'),
  appFirst: () => import('../app/first-screen/sr'),
  // The messages come from signin. The key and folder names are independent, so keep both in mind
  // when moving either.
  auth: () => import('../signin/sr'),
  authFirst: () => import('../signin/first-screen/sr'),
  backup: () => import('../backup/sr'),
  calendar: () => import('../calendar/sr'),
  common: () => import('../common/sr'),
  dataCleaner: () => import('../data-cleaner/sr'),
  firstWeekday: () => import('../first-weekday/sr'),
  imagePicker: () => import('../image-picker/sr'),
  language: () => import('../language/sr'),
  notification: () => import('../notification/sr'),
  pin: () => import('../pin/sr'),
  privacyLink: () => import('../privacy-link/sr'),
  rating: () => import('../rating/sr'),
  share: () => import('../share/sr'),
  support: () => import('../support/sr'),
  theme: () => import('../theme/sr'),
  update: () => import('../update/sr'),
} satisfies Readonly<Record<string, LocaleLoader>>;
