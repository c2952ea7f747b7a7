/*
 * Italian wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Strings with an apostrophe use double quotes, and the two functions use templates,
 * which can hold apostrophes and quotes together without escapes.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Sveglie e promemoria',
  // Passing 'Sveglie e promemoria' yields nella sezione "Sveglie e promemoria" delle impostazioni;
  // a name that already has quotes would show them twice.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Concedi l'autorizzazione nella sezione "${sectionName}" delle impostazioni.`,
  // "In" stands without an article before the quoted name, so the sentence does not depend on the
  // name's gender or number.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Per far sì che le notifiche arrivino puntuali, devi concedere l'autorizzazione in "${sectionName}".`,
  enablePermissionsInSettingMessage: "Consenti all'app di inviarti notifiche nelle impostazioni.",
  exactAlarmsDeclinedBtn: 'Correggi',
  exactAlarmsDeclinedMsg: 'Le notifiche potrebbero non arrivare in tempo',
  notifyChannelDefaultDesc: "Notifiche informative dell'app",
  notifyChannelDefaultName: 'Notifiche',
  notifyChannelInsistentRemindersDesc: "Promemoria insistenti impostati nell'app",
  notifyChannelInsistentRemindersName: 'Promemoria insistenti',
  notifyChannelRemindersDesc: "Promemoria impostati nell'app",
  notifyChannelRemindersName: 'Promemoria',
  openSettingsBtn: 'Impostazioni',
  requestPermissionsMsg: 'Devi consentire le notifiche per ricevere i promemoria.',
  scheduledAlertNotifyEnterBtn: 'Visualizza',
  scheduledAlertNotifySkipBtn: 'Chiudi',
  turnOnLater: 'Più tardi',
  turnOnNow: 'Attiva',
  warningTitle: 'Attenzione',
} satisfies LocaleTable;
