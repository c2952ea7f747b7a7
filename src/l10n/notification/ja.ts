/*
 * Supplies the Japanese notification texts, which NotificationLocalizations finds by key when this
 * locale is current.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Keys must equal the names given to lookupMessage; `satisfies` checks the table without widening
 * its type.
 */
export default {
  _exactAlarmPermissionsSectionName: 'アラームとリマインダー',
  // The sentence brings its own 「」, so the name is passed bare: 設定の「アラームとリマインダー」で権限を許可してください。
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `設定の「${sectionName}」で権限を許可してください。`,
  // Takes the same bare name, again inside 「」.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `通知を正しいタイミングで表示するためには、「${sectionName}」の権限を許可する必要があります。`,
  enablePermissionsInSettingMessage: '設定でアプリからの通知を許可してください。',
  exactAlarmsDeclinedBtn: '修正',
  exactAlarmsDeclinedMsg: '通知が時間どおりに届かない可能性があります',
  notifyChannelDefaultDesc: 'アプリからのお知らせ通知',
  notifyChannelDefaultName: '通知',
  notifyChannelInsistentRemindersDesc: 'アプリで設定したしつこいリマインダー',
  notifyChannelInsistentRemindersName: 'しつこいリマインダー',
  notifyChannelRemindersDesc: 'アプリで設定したリマインダー',
  notifyChannelRemindersName: 'リマインダー',
  openSettingsBtn: '設定',
  requestPermissionsMsg: 'リマインダーを受け取るには通知を許可する必要があります。',
  scheduledAlertNotifyEnterBtn: '表示',
  scheduledAlertNotifySkipBtn: '閉じる',
  turnOnLater: '後で',
  turnOnNow: 'オンにする',
  warningTitle: '注意',
} satisfies LocaleTable;
