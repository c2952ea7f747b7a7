/*
 * Maps catalogue keys to deferred imports of the Brazilian Portuguese messages. The name uses an
 * underscore, as the app stores locale names, and the file names in the paths follow the same
 * spelling.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "pt_BR" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/pt_BR'),
  app: () => import('../app/pt_BR'),
  appFirst: () => import('../app/first-screen/pt_BR'),
  auth: () => import('../signin/pt_BR'),
  authFirst: () => import('../signin/first-screen/pt_BR'),
  // No backup key comes before this one; the backup loader for Portuguese is listed in the plain
  // "pt" map instead.
  calendar: () => import('../calendar/pt_BR'),
  common: () => import('../common/pt_BR'),
  dataCleaner: () => import('../data-cleaner/pt_BR'),
  firstWeekday: () => import('../first-weekday/pt_BR'),
  imagePicker: () => import('../image-picker/pt_BR'),
  language: () => import('../language/pt_BR'),
  notification: () => import('../notification/pt_BR'),
  pin: () => import('../pin/pt_BR'),
  privacyLink: () => import('../privacy-link/pt_BR'),
  rating: () => import('../rating/pt_BR'),
  share: () => import('../share/pt_BR'),
  support: () => import('../support/pt_BR'),
  theme: () => import('../theme/pt_BR'),
  update: () => import('../update/pt_BR'),
} satisfies Readonly<Record<string, LocaleLoader>>;
