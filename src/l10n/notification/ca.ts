/*
 * Catalan wording for notification permissions, late-alarm warnings, channel descriptions and
 * alert buttons. The two functions depend on nothing but their argument, so the same section name
 * gives the same sentence every time.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmes i recordatoris',
  // Passing 'Alarmes i recordatoris' gives "a la secció Alarmes i recordatoris de la
  // configuració"; the words around the name are fixed, so it has to fit after "la secció".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Doneu permís a la secció ${sectionName} de la configuració.`,
  // The name comes straight after "a", with no article. A replacement that needs one would have to
  // include it in the argument.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Per assegurar-vos que les notificacions arribin de seguida, heu de concedir permís a ${sectionName}.`,
  enablePermissionsInSettingMessage:
    "Permeteu que l'aplicació us enviï notificacions des de la configuració.",
  exactAlarmsDeclinedBtn: 'Corregeix',
  exactAlarmsDeclinedMsg: 'És possible que les notificacions no arribin a temps',
  notifyChannelDefaultDesc: "Notificacions informatives de l'aplicació",
  notifyChannelDefaultName: 'Notificacions',
  notifyChannelInsistentRemindersDesc: "Recordatoris insistents configurats a l'aplicació",
  notifyChannelInsistentRemindersName: 'Recordatoris insistents',
  notifyChannelRemindersDesc: "Recordatoris configurats a l'aplicació",
  notifyChannelRemindersName: 'Recordatoris',
  openSettingsBtn: 'Configuració',
  requestPermissionsMsg: 'Heu de permetre les notificacions per rebre recordatoris.',
  scheduledAlertNotifyEnterBtn: 'Mostra',
  scheduledAlertNotifySkipBtn: 'Tanca',
  turnOnLater: 'Més tard',
  turnOnNow: 'Activa',
  warningTitle: 'Atenció',
} satisfies LocaleTable;
