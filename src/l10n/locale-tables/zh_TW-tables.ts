/*
 * Gives access to the "zh_TW" messages through one import function per catalogue key. It is a
 * separate map from "zh_CN", with nothing shared between the two, so an entry added to one must be
 * added to the other by hand.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "zh_TW" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/zh_TW'),
  app: () => import('../app/zh_TW'),
  // Fetched apart from app, which allows the first screen to ask for its own messages alone.
  appFirst: () => import('../app/first-screen/zh_TW'),
  auth: () => import('../signin/zh_TW'),
  authFirst: () => import('../signin/first-screen/zh_TW'),
  backup: () => import('../backup/zh_TW'),
  calendar: () => import('../calendar/zh_TW'),
  common: () => import('../common/zh_TW'),
  dataCleaner: () => import('../data-cleaner/zh_TW'),
  firstWeekday: () => import('../first-weekday/zh_TW'),
  imagePicker: () => import('../image-picker/zh_TW'),
  language: () => import('../language/zh_TW'),
  notification: () => import('../notification/zh_TW'),
  pin: () => import('../pin/zh_TW'),
  privacyLink: () => import('../privacy-link/zh_TW'),
  rating: () => import('../rating/zh_TW'),
  share: () => import('../share/zh_TW'),
  support: () => import('../support/zh_TW'),
  theme: () => import('../theme/zh_TW'),
  update: () => import('../update/zh_TW'),
} satisfies Readonly<Record<string, LocaleLoader>>;
