/*
 * Supplies the Brazilian Portuguese texts for notification channels, permission prompts and
 * notification buttons, each under the key NotificationLocalizations asks for.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * `satisfies` checks the entries against LocaleTable while the default export keeps its own
 * narrower type, so the key names stay visible to the compiler.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarmes e lembretes',
  // The section name is quoted by the sentence and stored bare, giving: na seção "Alarmes e
  // lembretes" das configurações.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Conceda a permissão na seção "${sectionName}" das configurações.`,
  // Expects the same name as the prompt above; a differently worded one would send the user
  // looking for another section.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Para garantir que as notificações cheguem na hora certa, você precisa conceder a permissão em "${sectionName}".`,
  enablePermissionsInSettingMessage:
    'Permita que o aplicativo envie notificações para você nas configurações.',
  exactAlarmsDeclinedBtn: 'Corrigir',
  exactAlarmsDeclinedMsg: 'As notificações podem não chegar na hora',
  notifyChannelDefaultDesc: 'Notificações informativas do aplicativo',
  notifyChannelDefaultName: 'Notificações',
  notifyChannelInsistentRemindersDesc: 'Lembretes insistentes definidos no aplicativo',
  notifyChannelInsistentRemindersName: 'Lembretes insistentes',
  notifyChannelRemindersDesc: 'Lembretes definidos no aplicativo',
  notifyChannelRemindersName: 'Lembretes',
  openSettingsBtn: 'Configurações',
  requestPermissionsMsg: 'Você precisa permitir as notificações para receber lembretes.',
  scheduledAlertNotifyEnterBtn: 'Ver',
  scheduledAlertNotifySkipBtn: 'Fechar',
  turnOnLater: 'Mais tarde',
  turnOnNow: 'Ativar',
  warningTitle: 'Atenção',
} satisfies LocaleTable;
