/*
 * English wording for notification permission prompts, exact-alarm warnings, reminder channels and
 * alert buttons. Fixed strings are used as they stand, while two functions wrap a section name in
 * a sentence that sends the user to the settings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarms and reminders',
  // The template supplies the double quotes, so pass the name without any: 'Alarms and reminders'
  // becomes in the "Alarms and reminders" section of the settings.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Please grant permission in the "${sectionName}" section of the settings.`,
  // The closing full stop stays outside the quotes, which keeps the quoted text identical to the
  // name passed in.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `To ensure that notifications arrive right on cue, you need to grant permission in "${sectionName}".`,
  enablePermissionsInSettingMessage: 'Please allow the app to send you notifications in settings.',
  exactAlarmsDeclinedBtn: 'Fix',
  exactAlarmsDeclinedMsg: 'Notifications may not arrive on time',
  notifyChannelDefaultDesc: 'Info notifications from the app',
  notifyChannelDefaultName: 'Notifications',
  notifyChannelInsistentRemindersDesc: 'Insistent reminders set in the app',
  notifyChannelInsistentRemindersName: 'Insistent Reminders',
  notifyChannelRemindersDesc: 'Reminders set in the app',
  notifyChannelRemindersName: 'Reminders',
  openSettingsBtn: 'Settings',
  requestPermissionsMsg: 'You must allow notifications to receive reminders.',
  scheduledAlertNotifyEnterBtn: 'View',
  scheduledAlertNotifySkipBtn: 'Close',
  turnOnLater: 'Later',
  turnOnNow: 'Turn on',
  warningTitle: 'Attention',
} satisfies LocaleTable;
