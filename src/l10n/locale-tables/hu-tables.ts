/*
 * Maps catalogue keys to functions that import the Hungarian message tables on demand. Evaluating
 * this module fetches no messages, because an import starts only when its function is called.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "hu" table of each catalogue, each its own chunk. */
export default {
  ads: () => import('../ads/hu'),
  app: () => import('../app/hu'),
  appFirst: () => import('../app/first-screen/hu'),
  // The key and the folder differ here: callers ask for auth, while the messages live under
  // signin. Renaming either one means editing this line.
  auth: () => import('../signin/hu'),
  authFirst: () => import('../signin/first-screen/hu'),
  backup: () => import('../backup/hu'),
  calendar: () => import('../calendar/hu'),
  common: () => import('../common/hu'),
  dataCleaner: () => import('../data-cleaner/hu'),
  firstWeekday: () => import('../first-weekday/hu'),
  imagePicker: () => import('../image-picker/hu'),
  language: () => import('../language/hu'),
  notification: () => import('../notification/hu'),
  pin: () => import('../pin/hu'),
  privacyLink: () => import('../privacy-link/hu'),
  rating: () => import('../rating/hu'),
  share: () => import('../share/hu'),
  support: () => import('../support/hu'),
  theme: () => import('../theme/hu'),
  update: () => import('../update/hu'),
} satisfies Readonly<Record<string, LocaleLoader>>;
