/*
 * German wording for notification permission prompts, exact-alarm warnings, reminder channels and
 * alert buttons, phrased with the formal "Sie" wherever the user is addressed. Two sentences are
 * built on demand from a section name; the other entries are ready to show as they are.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Wecker und Erinnerungen',
  // Both functions place the name after "unter", the usual way to point to a menu entry. 'Wecker
  // und Erinnerungen' gives "unter Wecker und Erinnerungen in den Einstellungen", with the name
  // left undeclined.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Bitte erteilen Sie unter ${sectionName} in den Einstellungen die Berechtigung.`,
  // The name sits in the middle of the clause because the verb "erteilen" has to come last; moving
  // the placeholder to the end would break the word order.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Um sicherzustellen, dass die Benachrichtigungen pünktlich ankommen, müssen Sie unter ${sectionName} die entsprechende Berechtigung erteilen.`,
  enablePermissionsInSettingMessage:
    'Bitte erlauben Sie der App in den Einstellungen, Ihnen Benachrichtigungen zu senden.',
  exactAlarmsDeclinedBtn: 'Beheben',
  exactAlarmsDeclinedMsg: 'Benachrichtigungen kommen möglicherweise nicht pünktlich an',
  notifyChannelDefaultDesc: 'Informative Benachrichtigungen der App',
  notifyChannelDefaultName: 'Benachrichtigungen',
  notifyChannelInsistentRemindersDesc: 'In der App eingestellte hartnäckige Erinnerungen',
  notifyChannelInsistentRemindersName: 'Hartnäckige Erinnerungen',
  notifyChannelRemindersDesc: 'In der App eingestellte Erinnerungen',
  notifyChannelRemindersName: 'Erinnerungen',
  openSettingsBtn: 'Einstellungen',
  requestPermissionsMsg: 'Sie müssen Benachrichtigungen erlauben, um Erinnerungen zu erhalten.',
  scheduledAlertNotifyEnterBtn: 'Ansehen',
  scheduledAlertNotifySkipBtn: 'Schließen',
  turnOnLater: 'Später',
  turnOnNow: 'Einschalten',
  warningTitle: 'Achtung',
} satisfies LocaleTable;
