/*
 * French wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Two functions quote a section name inside a sentence, and French quotation marks need
 * spacing that the templates provide.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmes et rappels',
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Veuillez accorder l'autorisation dans la section «\u00a0${sectionName}\u00a0» des paramètres.`,
  // Backticks let the apostrophes in "l'heure" and "l'autorisation" stand unescaped; the full stop
  // falls after the closing guillemet.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Pour que les notifications arrivent pile à l'heure, vous devez accorder l'autorisation dans «\u00a0${sectionName}\u00a0».`,
  enablePermissionsInSettingMessage:
    "Veuillez autoriser l'application à vous envoyer des notifications dans les paramètres.",
  exactAlarmsDeclinedBtn: 'Corriger',
  exactAlarmsDeclinedMsg: "Les notifications risquent de ne pas arriver à l'heure",
  notifyChannelDefaultDesc: "Notifications d'information de l'application",
  notifyChannelDefaultName: 'Notifications',
  notifyChannelInsistentRemindersDesc: "Rappels insistants définis dans l'application",
  notifyChannelInsistentRemindersName: 'Rappels insistants',
  notifyChannelRemindersDesc: "Rappels définis dans l'application",
  notifyChannelRemindersName: 'Rappels',
  openSettingsBtn: 'Paramètres',
  requestPermissionsMsg: 'Vous devez autoriser les notifications pour recevoir des rappels.',
  scheduledAlertNotifyEnterBtn: 'Voir',
  scheduledAlertNotifySkipBtn: 'Fermer',
  turnOnLater: 'Plus tard',
  turnOnNow: 'Activer',
  warningTitle: 'Attention',
} satisfies LocaleTable;
