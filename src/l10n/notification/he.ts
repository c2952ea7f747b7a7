/*
 * Hebrew wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Two functions insert a caller's section name into right-to-left sentences; the
 * remaining entries are constants.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'שעונים מעוררים ותזכורות',
  // "בקטע" introduces the name, giving "בקטע שעונים מעוררים ותזכורות של ההגדרות".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `אנא הענק הרשאה בקטע ${sectionName} של ההגדרות.`,
  // The preposition "ב" is a prefix in Hebrew, so a hyphen ties it to the inserted name with no
  // space between; a leading space in the argument would split them.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `כדי להבטיח שההודעות יגיעו בדיוק בזמן, עליך לתת הרשאה ב-${sectionName}.`,
  enablePermissionsInSettingMessage: 'יש לאפשר לאפליקציה לשלוח לך התראות בהגדרות.',
  exactAlarmsDeclinedBtn: 'תיקון',
  exactAlarmsDeclinedMsg: 'ייתכן שההתראות לא יגיעו בזמן',
  notifyChannelDefaultDesc: 'התראות מידע מהאפליקציה',
  notifyChannelDefaultName: 'התראות',
  notifyChannelInsistentRemindersDesc: 'תזכורות עיקשות שהוגדרו באפליקציה',
  notifyChannelInsistentRemindersName: 'תזכורות עיקשות',
  notifyChannelRemindersDesc: 'תזכורות שהוגדרו באפליקציה',
  notifyChannelRemindersName: 'תזכורות',
  openSettingsBtn: 'הגדרות',
  requestPermissionsMsg: 'יש לאפשר התראות כדי לקבל תזכורות.',
  scheduledAlertNotifyEnterBtn: 'הצגה',
  scheduledAlertNotifySkipBtn: 'סגירה',
  turnOnLater: 'מאוחר יותר',
  turnOnNow: 'הפעלה',
  warningTitle: 'שים לב',
} satisfies LocaleTable;
