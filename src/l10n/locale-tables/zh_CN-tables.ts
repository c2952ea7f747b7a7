/*
 * Maps catalogue keys to deferred imports of the "zh_CN" messages. The underscore form is the
 * app's own spelling, repeated in the file names; Intl needs the hyphenated tag "zh-CN", which
 * intlLocaleOf produces.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "zh_CN" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/zh_CN'),
  app: () => import('../app/zh_CN'),
  appFirst: () => import('../app/first-screen/zh_CN'),
  // Reads from signin despite the key's name. The first-screen entry that follows shares the
  // folder but loads a separate module.
  auth: () => import('../signin/zh_CN'),
  authFirst: () => import('../signin/first-screen/zh_CN'),
  backup: () => import('../backup/zh_CN'),
  calendar: () => import('../calendar/zh_CN'),
  common: () => import('../common/zh_CN'),
  dataCleaner: () => import('../data-cleaner/zh_CN'),
  firstWeekday: () => import('../first-weekday/zh_CN'),
  imagePicker: () => import('../image-picker/zh_CN'),
  language: () => import('../language/zh_CN'),
  notification: () => import('../notification/zh_CN'),
  pin: () => import('../pin/zh_CN'),
  privacyLink: () => import('../privacy-link/zh_CN'),
  rating: () => import('../rating/zh_CN'),
  share: () => import('../share/zh_CN'),
  support: () => import('../support/zh_CN'),
  theme: () => import('../theme/zh_CN'),
  update: () => import('../update/zh_CN'),
} satisfies Readonly<Record<string, LocaleLoader>>;
