/*
 * Supplies the Persian text for making, saving, sharing and restoring backups. Fixed messages are
 * plain strings, while those that need a file name or emphasis are functions that build the string
 * on each call. Nothing is stored between calls, so the caller decides when each text is shown.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _backupLogoutCompletedMsg: 'به طور خودکار از نمایه خود خارج شدید.',
  // The name goes between guillemets unchanged, so the caller passes it in the form the user
  // should read.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `نسخه پشتیبان «${fileName}» با موفقیت بازیابی شد.`,
  // One marker value both opens and closes emphasis, so insertions must stay paired. The \n\n
  // breaks separate four paragraphs: local replacement, logout, merging on a later login, and how
  // to replace server data.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `همه داده های محلی فعلی در طول بازیابی ${marker}جایگزین${marker} خواهند شد. لغو این عمل ${marker}غیرممکن${marker} است.\n\nهمچنین ${marker}از نمایه خود خارج خواهید شد${marker}. داده های نمایه شما در سرور ${marker}بدون تغییر${marker} باقی خواهند ماند.\n\nتوجه داشته باشید که اگر وارد یک نمایه شوید، داده های فعلی جایگزین داده های موجود در سرور نمی شوند، بلکه با آن ${marker}ادغام${marker} می شوند که می تواند منجر به ${marker}نتایج نامطلوبی${marker} شود.\n\nاگر می خواهید داده ها را در سرور جایگزین کنید، بازیابی را لغو، ${marker}نمایه را حذف ${marker}، و سپس داده ها را از نسخه پشتیبان بازیابی و نمایه${marker}جدید ایجاد کنید ${marker}.`,
  // Shorter warning with no mention of logout or server data; its one marker pair stresses
  // "local".
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `هنگام بازیابی، همه داده\u200cهای ${marker}محلی${marker} فعلی جایگزین می\u200cشوند!`,
  backupFileFromICloudErrorMsg:
    'دانلود نسخه پشتیبان از iCloud ممکن نیست. لطفاً اتصال اینترنت خود را بررسی کنید. همچنین می\u200cتوانید نسخه پشتیبان را روی دستگاه خود دانلود کنید و دوباره امتحان کنید.',
  backupHandedToDownloadsMsg:
    'فایل نسخه پشتیبان برای دانلود به مرورگر سپرده شد. بررسی کنید که در دانلودهای شما باشد.',
  backupMakeBtnLabel: 'ذخیره داده\u200cها',
  backupMakeErrorMsg: 'هنگام ایجاد نسخه پشتیبان خطایی رخ داد',
  backupMakeSuccessMsg: 'نسخه پشتیبان با موفقیت ایجاد شد!',
  backupRestoreBtnLabel: 'بازیابی داده\u200cها',
  backupRestoreErrorMsg: 'هنگام بازیابی داده\u200cها از نسخه پشتیبان خطایی رخ داد',
  backupSaveErrorMsg: 'هنگام ذخیره فایل نسخه پشتیبان خطایی رخ داد',
  backupSaveSuccessMsg: 'فایل نسخه پشتیبان با موفقیت ذخیره شد',
  backupSaveToDownloadsBtn: 'ذخیره در دانلودها',
  backupScreenTitle: 'پشتیبان\u200cگیری',
  backupShareBtn: 'اشتراک\u200cگذاری',
  makeBackupConfirmMessage: 'نسخه پشتیبان ایجاد شود؟',
  makeBackupPermission: 'لطفاً برای ایجاد نسخه پشتیبان، اجازه دسترسی به حافظه را بدهید.',
  restoreFromBackupConfirmApplyBtn: 'تأیید می\u200cکنم',
  restoreFromBackupConfirmTitle: 'توجه!',
  restorePermission: 'لطفاً برای انتخاب نسخه پشتیبان، اجازه دسترسی به حافظه را بدهید.',
} satisfies LocaleTable;
