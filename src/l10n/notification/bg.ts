/*
 * Bulgarian wording for asking for notification and exact-alarm permission, naming the reminder
 * channels and labelling the alert buttons. Two entries are functions because their sentences
 * contain a settings section name; the rest are plain strings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Аларми и напомняния',
  // The noun "раздел" introduces the name, which is inserted unquoted: 'Аларми и напомняния' gives
  // "в раздел Аларми и напомняния на настройките".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Моля, дайте разрешение в раздел ${sectionName} на настройките.`,
  // No noun stands before the name here, so its capital letter is the only thing that sets it
  // apart from the sentence.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `За да сте сигурни, че известията пристигат веднага, трябва да дадете разрешение в ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Моля, разрешете на приложението да ви изпраща известия от настройките.',
  exactAlarmsDeclinedBtn: 'Поправи',
  exactAlarmsDeclinedMsg: 'Известията може да не пристигат навреме',
  notifyChannelDefaultDesc: 'Информационни известия от приложението',
  notifyChannelDefaultName: 'Известия',
  notifyChannelInsistentRemindersDesc: 'Настойчиви напомняния, зададени в приложението',
  notifyChannelInsistentRemindersName: 'Настойчиви напомняния',
  notifyChannelRemindersDesc: 'Напомняния, зададени в приложението',
  notifyChannelRemindersName: 'Напомняния',
  openSettingsBtn: 'Настройки',
  requestPermissionsMsg: 'Трябва да разрешите известията, за да получавате напомняния.',
  scheduledAlertNotifyEnterBtn: 'Преглед',
  scheduledAlertNotifySkipBtn: 'Затвори',
  turnOnLater: 'По-късно',
  turnOnNow: 'Включи',
  warningTitle: 'Внимание',
} satisfies LocaleTable;
