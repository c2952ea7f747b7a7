/*
 * Supplies the Romanian texts for notification channels, permission prompts and notification
 * buttons, looked up by key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The keys are shared by all the locale tables and by NotificationLocalizations, so they stay
 * untranslated and change together or not at all.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarme și mementouri',
  // The name is inserted without quotes, so its capital letter is what sets it apart: în secțiunea
  // Alarme și mementouri a setărilor.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Te rugăm să acorzi permisiunea în secțiunea ${sectionName} a setărilor.`,
  // The template ends the sentence itself, so the section name must not carry a full stop of its
  // own.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Pentru a te asigura că notificările sosesc imediat, trebuie să acorzi permisiunea în ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Vă rugăm să permiteți aplicației să vă trimită notificări în setări.',
  exactAlarmsDeclinedBtn: 'Repară',
  exactAlarmsDeclinedMsg: 'Este posibil ca notificările să nu ajungă la timp',
  notifyChannelDefaultDesc: 'Notificări de informații din aplicație',
  notifyChannelDefaultName: 'Notificări',
  notifyChannelInsistentRemindersDesc: 'Mementouri insistente setate în aplicație',
  notifyChannelInsistentRemindersName: 'Mementouri insistente',
  notifyChannelRemindersDesc: 'Mementouri setate în aplicație',
  notifyChannelRemindersName: 'Mementouri',
  openSettingsBtn: 'Setări',
  requestPermissionsMsg: 'Trebuie să permiteți notificărilor să primească mementouri.',
  scheduledAlertNotifyEnterBtn: 'Vedere',
  scheduledAlertNotifySkipBtn: 'Închide',
  turnOnLater: 'Mai târziu',
  turnOnNow: 'Porniți',
  warningTitle: 'Atenție',
} satisfies LocaleTable;
