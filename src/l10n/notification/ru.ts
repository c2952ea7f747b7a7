/*
 * Supplies the Russian notification texts, which also serve as the last fallback when neither the
 * current locale nor English has an answer.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * NotificationLocalizations takes the type of this export for its built-in texts, so the keys here
 * shape what its members can read. Annotating the object as LocaleTable instead of using
 * `satisfies` would lose those exact names.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Будильники и напоминания',
  // The word "разделе" takes the case ending, so the quoted name stays unchanged: в разделе
  // "Будильники и напоминания".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Пожалуйста, дайте в настройках разрешение в разделе "${sectionName}".`,
  // Quotes the name in the same way as the settings prompt.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Чтобы уведомления поступали строго в установленное вами для них время, вы должны предоставить разрешение в разделе "${sectionName}".`,
  enablePermissionsInSettingMessage: 'Пожалуйста, разрешите в настройках доступ к уведомлениям.',
  exactAlarmsDeclinedBtn: 'Исправить',
  exactAlarmsDeclinedMsg: 'Уведомления могут приходить не вовремя',
  notifyChannelDefaultDesc: 'Информационные оповещения от приложения',
  notifyChannelDefaultName: 'Оповещения',
  notifyChannelInsistentRemindersDesc: 'Установленные в приложении настойчивые напоминания',
  notifyChannelInsistentRemindersName: 'Настойчивые напоминания',
  notifyChannelRemindersDesc: 'Установленные в приложении напоминания',
  notifyChannelRemindersName: 'Напоминания',
  openSettingsBtn: 'Настройки',
  requestPermissionsMsg: 'Для работы напоминаний необходимо включить оповещения.',
  scheduledAlertNotifyEnterBtn: 'Посмотреть',
  scheduledAlertNotifySkipBtn: 'Закрыть',
  turnOnLater: 'Позже',
  turnOnNow: 'Включить',
  warningTitle: 'Внимание!',
} satisfies LocaleTable;
