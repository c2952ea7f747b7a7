/*
 * Arabic wording for notification permission prompts, exact-alarm warnings, reminder channels and
 * alert buttons. Fixed strings sit beside two functions that build a sentence around a section
 * name handed in by the caller.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'المنبهات والتذكيرات',
  // The name goes in bare after "قسم", so 'المنبهات والتذكيرات' reads "في قسم المنبهات والتذكيرات
  // من الإعدادات".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `يرجى منح الإذن في قسم ${sectionName} من الإعدادات.`,
  // Here the name closes the sentence right after "في"; the template adds the full stop, so the
  // argument should not bring its own.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `للتأكد من وصول الإشعارات فورًا، يلزمك منح الإذن في ${sectionName}.`,
  enablePermissionsInSettingMessage: 'يرجى السماح للتطبيق بإرسال الإشعارات إليك من الإعدادات.',
  exactAlarmsDeclinedBtn: 'إصلاح',
  exactAlarmsDeclinedMsg: 'قد لا تصل الإشعارات في الوقت المحدد',
  notifyChannelDefaultDesc: 'إشعارات معلوماتية من التطبيق',
  notifyChannelDefaultName: 'الإشعارات',
  notifyChannelInsistentRemindersDesc: 'تذكيرات ملحّة مضبوطة في التطبيق',
  notifyChannelInsistentRemindersName: 'تذكيرات ملحّة',
  notifyChannelRemindersDesc: 'تذكيرات مضبوطة في التطبيق',
  notifyChannelRemindersName: 'التذكيرات',
  openSettingsBtn: 'الإعدادات',
  requestPermissionsMsg: 'يجب السماح بالإشعارات لتلقي التذكيرات.',
  scheduledAlertNotifyEnterBtn: 'عرض',
  scheduledAlertNotifySkipBtn: 'إغلاق',
  turnOnLater: 'لاحقًا',
  turnOnNow: 'تشغيل',
  warningTitle: 'تنبيه',
} satisfies LocaleTable;
