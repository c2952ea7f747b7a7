/*
 * Supplies the Swedish texts for notification channels, permission prompts and notification
 * buttons, looked up by key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The two entries that name a settings section are functions and the rest are strings; turning one
 * kind into the other would break the matching member of NotificationLocalizations.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarm och påminnelser',
  // The unquoted name sits between two phrases: i avsnittet Alarm och påminnelser i
  // inställningarna.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Ge tillstånd i avsnittet ${sectionName} i inställningarna.`,
  // The name closes the sentence, and the full stop after it belongs to the template.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `För att säkerställa att aviseringar kommer fram i rätt tid måste du ge tillstånd i ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Tillåt appen att skicka aviseringar till dig i inställningarna.',
  exactAlarmsDeclinedBtn: 'Åtgärda',
  exactAlarmsDeclinedMsg: 'Aviseringar kanske inte kommer fram i tid',
  notifyChannelDefaultDesc: 'Informationsaviseringar från appen',
  notifyChannelDefaultName: 'Aviseringar',
  notifyChannelInsistentRemindersDesc: 'Envisa påminnelser inställda i appen',
  notifyChannelInsistentRemindersName: 'Envisa påminnelser',
  notifyChannelRemindersDesc: 'Påminnelser inställda i appen',
  notifyChannelRemindersName: 'Påminnelser',
  openSettingsBtn: 'Inställningar',
  requestPermissionsMsg: 'Du måste tillåta aviseringar för att få påminnelser.',
  scheduledAlertNotifyEnterBtn: 'Visa',
  scheduledAlertNotifySkipBtn: 'Stäng',
  turnOnLater: 'Senare',
  turnOnNow: 'Slå på',
  warningTitle: 'Obs',
} satisfies LocaleTable;
