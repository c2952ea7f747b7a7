/*
 * Supplies the Dutch texts for notification channels, permission prompts and notification buttons,
 * found by key when Dutch is the current locale.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Each key has to match the string that NotificationLocalizations looks up; a translation can
 * change freely, a key cannot.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Wekkers en herinneringen',
  // The name lands inside the quotes written here, as in: het onderdeel "Wekkers en herinneringen"
  // van de instellingen. Quotes in the stored name would therefore appear twice.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Geef toestemming in het onderdeel "${sectionName}" van de instellingen.`,
  // Uses the same argument in the same first position, since the lookup passes its arguments as a
  // list.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Om ervoor te zorgen dat meldingen precies op tijd binnenkomen, moet je toestemming geven in "${sectionName}".`,
  enablePermissionsInSettingMessage: 'Sta de app in de instellingen toe om je meldingen te sturen.',
  exactAlarmsDeclinedBtn: 'Oplossen',
  exactAlarmsDeclinedMsg: 'Meldingen komen mogelijk niet op tijd binnen',
  notifyChannelDefaultDesc: 'Informatieve meldingen van de app',
  notifyChannelDefaultName: 'Meldingen',
  notifyChannelInsistentRemindersDesc: 'Dringende herinneringen ingesteld in de app',
  notifyChannelInsistentRemindersName: 'Dringende herinneringen',
  notifyChannelRemindersDesc: 'Herinneringen ingesteld in de app',
  notifyChannelRemindersName: 'Herinneringen',
  openSettingsBtn: 'Instellingen',
  requestPermissionsMsg: 'Je moet meldingen toestaan om herinneringen te ontvangen.',
  scheduledAlertNotifyEnterBtn: 'Bekijken',
  scheduledAlertNotifySkipBtn: 'Sluiten',
  turnOnLater: 'Later',
  turnOnNow: 'Inschakelen',
  warningTitle: 'Let op',
} satisfies LocaleTable;
