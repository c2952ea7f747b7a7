/*
 * Spanish wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. The table keeps no state: its strings are constants, and its two functions only combine
 * fixed text with the section name they receive.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmas y recordatorios',
  // Unlike the English text, this one puts no quotes around the name: 'Alarmas y recordatorios'
  // gives "en la sección Alarmas y recordatorios de los ajustes".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Conceda permiso en la sección ${sectionName} de los ajustes.`,
  // The function does not read _exactAlarmPermissionsSectionName itself, so an edit to that entry
  // shows up in this sentence only when the caller passes it.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Para asegurarse de que las notificaciones lleguen en el momento justo, debe conceder permiso en ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Permite que la aplicación te envíe notificaciones en ajustes.',
  exactAlarmsDeclinedBtn: 'Arreglar',
  exactAlarmsDeclinedMsg: 'Es posible que las notificaciones no lleguen a tiempo',
  notifyChannelDefaultDesc: 'Notificaciones de información de la aplicación',
  notifyChannelDefaultName: 'Notificaciones',
  notifyChannelInsistentRemindersDesc: 'Recordatorios insistentes configurados en la aplicación',
  notifyChannelInsistentRemindersName: 'Recordatorios insistentes',
  notifyChannelRemindersDesc: 'Recordatorios configurados en la aplicación',
  notifyChannelRemindersName: 'Recordatorios',
  openSettingsBtn: 'Ajustes',
  requestPermissionsMsg: 'Debes permitir las notificaciones para recibir recordatorios.',
  scheduledAlertNotifyEnterBtn: 'Vista',
  scheduledAlertNotifySkipBtn: 'Cerrar',
  turnOnLater: 'Más tarde',
  turnOnNow: 'Activar',
  warningTitle: 'Atención',
} satisfies LocaleTable;
