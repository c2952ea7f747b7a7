/*
 * Supplies the Thai notification texts, found by key through NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Sentences here end without a full stop, as is usual in Thai, so added texts should do the same.
 */
export default {
  _exactAlarmPermissionsSectionName: 'การปลุกและการช่วยเตือน',
  // The spaces around the inserted name are deliberate: Thai does not put spaces between words, so
  // they mark where the section name begins and ends.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `โปรดให้สิทธิ์ในส่วน ${sectionName} ของการตั้งค่า`,
  // Here the name comes last, so a space is needed only before it.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `เพื่อให้แน่ใจว่าการแจ้งเตือนมาตรงเวลา คุณต้องให้สิทธิ์ใน ${sectionName}`,
  enablePermissionsInSettingMessage: 'โปรดอนุญาตให้แอปส่งการแจ้งเตือนถึงคุณในการตั้งค่า',
  exactAlarmsDeclinedBtn: 'แก้ไข',
  exactAlarmsDeclinedMsg: 'การแจ้งเตือนอาจมาไม่ตรงเวลา',
  notifyChannelDefaultDesc: 'การแจ้งเตือนข้อมูลจากแอป',
  notifyChannelDefaultName: 'การแจ้งเตือน',
  notifyChannelInsistentRemindersDesc: 'การเตือนแบบย้ำที่ตั้งไว้ในแอป',
  notifyChannelInsistentRemindersName: 'การเตือนแบบย้ำ',
  notifyChannelRemindersDesc: 'การเตือนที่ตั้งไว้ในแอป',
  notifyChannelRemindersName: 'การเตือน',
  openSettingsBtn: 'การตั้งค่า',
  requestPermissionsMsg: 'คุณต้องอนุญาตการแจ้งเตือนเพื่อรับการเตือน',
  scheduledAlertNotifyEnterBtn: 'ดู',
  scheduledAlertNotifySkipBtn: 'ปิด',
  turnOnLater: 'ภายหลัง',
  turnOnNow: 'เปิด',
  warningTitle: 'โปรดทราบ',
} satisfies LocaleTable;
