/**
 * The module catalogues' delegates in registration order. They go after the app catalogue's
 * delegate, which must stay first: it creates the registry with the fallback locale "en" and
 * sets the current locale. Catalogues are asked in this order, so where a name is shared
 * (`getProfileRemoveDialogReconfirmation`, `monthCalendarSubTitle`) the app catalogue answers.
 * With the app's delegate at index 0, the common catalogue stands at index 2 and the
 * first-weekday catalogue at index 17, as the app's delegate list places them.
 */
import type { CatalogueDelegate } from './catalogue-delegate';
import { adsLocalizationsDelegate } from './ads/ads-catalogue';
import { backupLocalizationsDelegate } from './backup/backup-catalogue';
import { calendarLocalizationsDelegate } from './calendar/calendar-catalogue';
import { commonLocalizationsDelegate } from './common/common-catalogue';
import { dataCleanerLocalizationsDelegate } from './data-cleaner/data-cleaner-catalogue';
import { firstWeekdayLocalizationsDelegate } from './first-weekday/first-weekday-catalogue';
import { imagePickerLocalizationsDelegate } from './image-picker/image-picker-catalogue';
import { languageLocalizationsDelegate } from './language/language-catalogue';
import { notificationLocalizationsDelegate } from './notification/notification-catalogue';
import { pinLocalizationsDelegate } from './pin/pin-catalogue';
import { privacyLinkLocalizationsDelegate } from './privacy-link/privacy-link-catalogue';
import { ratingLocalizationsDelegate } from './rating/rating-catalogue';
import { authLocalizationsDelegate } from './signin/auth-catalogue';
import { shareLocalizationsDelegate } from './share/share-catalogue';
import { supportLocalizationsDelegate } from './support/support-catalogue';
import { themeLocalizationsDelegate } from './theme/theme-catalogue';
import { updateLocalizationsDelegate } from './update/update-catalogue';

export const moduleCatalogueDelegates: readonly CatalogueDelegate<unknown>[] = [
  authLocalizationsDelegate,
  commonLocalizationsDelegate,
  pinLocalizationsDelegate,
  languageLocalizationsDelegate,
  privacyLinkLocalizationsDelegate,
  themeLocalizationsDelegate,
  updateLocalizationsDelegate,
  shareLocalizationsDelegate,
  backupLocalizationsDelegate,
  dataCleanerLocalizationsDelegate,
  imagePickerLocalizationsDelegate,
  notificationLocalizationsDelegate,
  calendarLocalizationsDelegate,
  adsLocalizationsDelegate,
  ratingLocalizationsDelegate,
  supportLocalizationsDelegate,
  firstWeekdayLocalizationsDelegate,
];
