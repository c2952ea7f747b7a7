/*
 * Supplies the Simplified Chinese notification texts, found by key through
 * NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Kept apart from the zh_TW table, which differs in wording and quotation marks as well as in
 * characters.
 */
export default {
  _exactAlarmPermissionsSectionName: '闹钟和提醒',
  // The curly quotes come from the sentence: 请在设置的“闹钟和提醒”部分中授予权限。
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `请在设置的“${sectionName}”部分中授予权限。`,
  // Quotes the same name again, so it is stored without marks.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `为确保通知及时送达，您需要在“${sectionName}”中授予权限。`,
  enablePermissionsInSettingMessage: '请在设置中允许应用向您发送通知。',
  exactAlarmsDeclinedBtn: '修复',
  exactAlarmsDeclinedMsg: '通知可能无法准时送达',
  notifyChannelDefaultDesc: '来自应用的信息通知',
  notifyChannelDefaultName: '通知',
  notifyChannelInsistentRemindersDesc: '在应用中设置的持续提醒',
  notifyChannelInsistentRemindersName: '持续提醒',
  notifyChannelRemindersDesc: '在应用中设置的提醒',
  notifyChannelRemindersName: '提醒',
  openSettingsBtn: '设置',
  requestPermissionsMsg: '您必须允许通知才能接收提醒。',
  scheduledAlertNotifyEnterBtn: '查看',
  scheduledAlertNotifySkipBtn: '关闭',
  turnOnLater: '稍后',
  turnOnNow: '开启',
  warningTitle: '注意',
} satisfies LocaleTable;
