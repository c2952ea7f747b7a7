/*
 * Describes where the "vi" messages of a catalogue are found and postpones the import until its
 * function runs. A failed import surfaces as a rejected promise to whoever made the call.
 */
import type { LocaleLoader } from '../catalogue-types';

/** The "vi" table of each catalogue, each its own chunk. */
export default {
  // Literal paths like this one let the build see the target module; a path assembled at run time
  // would hide it.
  ads: () => import('../ads/vi'),
  app: () => import('../app/vi'),
  appFirst: () => import('../app/first-screen/vi'),
  auth: () => import('../signin/vi'),
  authFirst: () => import('../signin/first-screen/vi'),
  backup: () => import('../backup/vi'),
  calendar: () => import('../calendar/vi'),
  common: () => import('../common/vi'),
  dataCleaner: () => import('../data-cleaner/vi'),
  firstWeekday: () => import('../first-weekday/vi'),
  imagePicker: () => import('../image-picker/vi'),
  language: () => import('../language/vi'),
  notification: () => import('../notification/vi'),
  pin: () => import('../pin/vi'),
  privacyLink: () => import('../privacy-link/vi'),
  rating: () => import('../rating/vi'),
  share: () => import('../share/vi'),
  support: () => import('../support/vi'),
  theme: () => import('../theme/vi'),
  update: () => import('../update/vi'),
} satisfies Readonly<Record<string, LocaleLoader>>;
