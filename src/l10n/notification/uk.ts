/*
 * Supplies the Ukrainian texts for notification channels, permission prompts and notification
 * buttons, looked up by key from NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The keys must stay identical to those in the other locale tables, because one lookup name serves
 * all languages.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Будильники й нагадування',
  // The name is added unquoted after the words for the settings section: у розділі налаштувань
  // Будильники й нагадування.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Надайте дозвіл у розділі налаштувань ${sectionName}.`,
  // Receives the section name in first position, like the template above; the lookup class passes
  // a one-element list to both.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Щоб переконатися, що сповіщення надходять миттєво, потрібно надати дозвіл у ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Дозвольте застосунку надсилати вам сповіщення в налаштуваннях.',
  exactAlarmsDeclinedBtn: 'Виправити',
  exactAlarmsDeclinedMsg: 'Сповіщення можуть надходити невчасно',
  notifyChannelDefaultDesc: 'Інформаційні сповіщення від застосунку',
  notifyChannelDefaultName: 'Сповіщення',
  notifyChannelInsistentRemindersDesc: 'Наполегливі нагадування, встановлені в застосунку',
  notifyChannelInsistentRemindersName: 'Наполегливі нагадування',
  notifyChannelRemindersDesc: 'Нагадування, встановлені в застосунку',
  notifyChannelRemindersName: 'Нагадування',
  openSettingsBtn: 'Налаштування',
  requestPermissionsMsg: 'Щоб отримувати нагадування, потрібно дозволити сповіщення.',
  scheduledAlertNotifyEnterBtn: 'Переглянути',
  scheduledAlertNotifySkipBtn: 'Закрити',
  turnOnLater: 'Пізніше',
  turnOnNow: 'Увімкнути',
  warningTitle: 'Увага',
} satisfies LocaleTable;
