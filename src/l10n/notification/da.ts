/*
 * Danish wording for the notification permission prompts, the exact-alarm warning, the channel
 * labels and the alert buttons. It is plain data apart from two functions, which fill a caller's
 * section name into a fixed sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmer og påmindelser',
  // With 'Alarmer og påmindelser' the middle of the sentence becomes "i afsnittet Alarmer og
  // påmindelser i indstillingerne".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Giv venligst tilladelse i afsnittet ${sectionName} i indstillingerne.`,
  // This sentence drops "afsnittet" and ends on the name, so an empty argument would leave
  // "tilladelse i ." with nothing for the user to look for.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `For at sikre, at notifikationer kommer præcis, til tiden, skal du give tilladelse i ${sectionName}.`,
  enablePermissionsInSettingMessage: 'I indstillingerne tillad at appen sender dig beskeder.',
  exactAlarmsDeclinedBtn: 'Fiks',
  exactAlarmsDeclinedMsg: 'Notifikationer kommer måske ikke til tiden',
  notifyChannelDefaultDesc: 'Info meddelelser fra appen',
  notifyChannelDefaultName: 'Meddelelser',
  notifyChannelInsistentRemindersDesc: 'Insisterende påmindelser indstillet i appen',
  notifyChannelInsistentRemindersName: 'Insisterende påmindelser',
  notifyChannelRemindersDesc: 'Påmindelser indstillet i appen',
  notifyChannelRemindersName: 'Påmindelser',
  openSettingsBtn: 'Indstillinger',
  requestPermissionsMsg: 'Du skal tillade notifikationer for at modtage påmindelser.',
  scheduledAlertNotifyEnterBtn: 'Visning',
  scheduledAlertNotifySkipBtn: 'Luk',
  turnOnLater: 'Senere',
  turnOnNow: 'Tænd',
  warningTitle: 'Bemærk!',
} satisfies LocaleTable;
