/*
 * Lists how to fetch the "ko" messages, by catalogue key. The paths are written out as literals,
 * which lets a bundler find the modules at build time and split them.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "ko" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/ko'),
  app: () => import('../app/ko'),
  appFirst: () => import('../app/first-screen/ko'),
  auth: () => import('../signin/ko'),
  // Separate from auth, so the sign-in first screen can be shown after fetching this smaller path
  // alone, without waiting for the full signin table.
  authFirst: () => import('../signin/first-screen/ko'),
  backup: () => import('../backup/ko'),
  calendar: () => import('../calendar/ko'),
  common: () => import('../common/ko'),
  dataCleaner: () => import('../data-cleaner/ko'),
  firstWeekday: () => import('../first-weekday/ko'),
  imagePicker: () => import('../image-picker/ko'),
  language: () => import('../language/ko'),
  notification: () => import('../notification/ko'),
  pin: () => import('../pin/ko'),
  privacyLink: () => import('../privacy-link/ko'),
  rating: () => import('../rating/ko'),
  share: () => import('../share/ko'),
  support: () => import('../support/ko'),
  theme: () => import('../theme/ko'),
  update: () => import('../update/ko'),
} satisfies Readonly<Record<string, LocaleLoader>>;
