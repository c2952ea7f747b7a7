/*
 * Supplies the Traditional Chinese notification texts, found by key through
 * NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A text changed in zh_CN is not picked up here; the two tables share keys but no values.
 */
export default {
  _exactAlarmPermissionsSectionName: '鬧鐘與提醒',
  // Corner brackets 「」 are added here, so the name is stored bare: 請在設定的「鬧鐘與提醒」部分中授予權限。
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `請在設定的「${sectionName}」部分中授予權限。`,
  // Places the same name in 「」 as well.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `為確保通知及時送達，您需要在「${sectionName}」中授予許可權。`,
  enablePermissionsInSettingMessage: '請在設定中允許 App 傳送通知給您。',
  exactAlarmsDeclinedBtn: '修正',
  exactAlarmsDeclinedMsg: '通知可能無法準時送達',
  notifyChannelDefaultDesc: '來自 App 的資訊通知',
  notifyChannelDefaultName: '通知',
  notifyChannelInsistentRemindersDesc: '在 App 中設定的持續提醒',
  notifyChannelInsistentRemindersName: '持續提醒',
  notifyChannelRemindersDesc: '在 App 中設定的提醒',
  notifyChannelRemindersName: '提醒',
  openSettingsBtn: '設定',
  requestPermissionsMsg: '您必須允許通知才能接收提醒。',
  scheduledAlertNotifyEnterBtn: '檢視',
  scheduledAlertNotifySkipBtn: '關閉',
  turnOnLater: '稍後',
  turnOnNow: '開啟',
  warningTitle: '注意',
} satisfies LocaleTable;
