/*
 * Maps catalogue names to imports of the Finnish texts, read by `loadersByLocale` when a Finnish
 * table is first needed.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "fi" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/fi'),
  app: () => import('../app/fi'),
  appFirst: () => import('../app/first-screen/fi'),
  // `auth` and `signin` name the same texts: the first is the look-up key, the second the folder.
  auth: () => import('../signin/fi'),
  authFirst: () => import('../signin/first-screen/fi'),
  backup: () => import('../backup/fi'),
  calendar: () => import('../calendar/fi'),
  common: () => import('../common/fi'),
  dataCleaner: () => import('../data-cleaner/fi'),
  firstWeekday: () => import('../first-weekday/fi'),
  imagePicker: () => import('../image-picker/fi'),
  // The string `language` is compared exactly, so case and spelling must stay as they are.
  language: () => import('../language/fi'),
  notification: () => import('../notification/fi'),
  pin: () => import('../pin/fi'),
  privacyLink: () => import('../privacy-link/fi'),
  rating: () => import('../rating/fi'),
  share: () => import('../share/fi'),
  support: () => import('../support/fi'),
  theme: () => import('../theme/fi'),
  update: () => import('../update/fi'),
} satisfies Readonly<Record<string, LocaleLoader>>;
