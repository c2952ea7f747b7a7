/*
 * Persian wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Two of the entries are functions that set a caller's section name into right-to-left
 * text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'زنگ\u200cها و یادآورها',
  // The name stands between "بخش" and "تنظیمات", so it is read as a section of the settings.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `لطفاً در بخش ${sectionName} تنظیمات، مجوز دسترسی بدهید.`,
  // The name comes before the verb, mid-sentence, so it should not end in punctuation.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `برای اطمینان از اینکه اعلانها درست به موقع دریافت شوند، باید برای دسترسی به بخش ${sectionName} مجوز بدهید.`,
  enablePermissionsInSettingMessage: 'لطفاً در تنظیمات به برنامه اجازه دهید برایتان اعلان بفرستد.',
  exactAlarmsDeclinedBtn: 'رفع مشکل',
  exactAlarmsDeclinedMsg: 'ممکن است اعلان\u200cها به موقع نرسند',
  notifyChannelDefaultDesc: 'اعلان\u200cهای اطلاع\u200cرسانی برنامه',
  notifyChannelDefaultName: 'اعلان\u200cها',
  notifyChannelInsistentRemindersDesc: 'یادآورهای پافشارانه تنظیم\u200cشده در برنامه',
  notifyChannelInsistentRemindersName: 'یادآورهای پافشارانه',
  notifyChannelRemindersDesc: 'یادآورهای تنظیم\u200cشده در برنامه',
  notifyChannelRemindersName: 'یادآورها',
  openSettingsBtn: 'تنظیمات',
  requestPermissionsMsg: 'برای دریافت یادآورها باید اعلان\u200cها را مجاز کنید.',
  scheduledAlertNotifyEnterBtn: 'مشاهده',
  scheduledAlertNotifySkipBtn: 'بستن',
  turnOnLater: 'بعداً',
  turnOnNow: 'روشن کردن',
  warningTitle: 'توجه',
} satisfies LocaleTable;
