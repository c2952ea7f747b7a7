/*
 * Supplies the Vietnamese notification texts, found by key through NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * `satisfies` has the compiler check the entries against LocaleTable here, at the table itself,
 * instead of where it is loaded.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Báo thức và lời nhắc',
  // Vietnamese words do not inflect, so the name fits in exactly as stored: trong phần Báo thức và
  // lời nhắc của cài đặt.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Vui lòng cấp quyền trong phần ${sectionName} của cài đặt.`,
  // The name ends the sentence here, and the template adds the full stop.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Để đảm bảo nhận được thông báo đúng lúc, bạn cần cấp quyền trong ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Vui lòng cho phép ứng dụng gửi thông báo cho bạn trong cài đặt.',
  exactAlarmsDeclinedBtn: 'Khắc phục',
  exactAlarmsDeclinedMsg: 'Thông báo có thể không đến đúng giờ',
  notifyChannelDefaultDesc: 'Thông báo thông tin từ ứng dụng',
  notifyChannelDefaultName: 'Thông báo',
  notifyChannelInsistentRemindersDesc: 'Lời nhắc khẩn thiết được đặt trong ứng dụng',
  notifyChannelInsistentRemindersName: 'Lời nhắc khẩn thiết',
  notifyChannelRemindersDesc: 'Lời nhắc được đặt trong ứng dụng',
  notifyChannelRemindersName: 'Lời nhắc',
  openSettingsBtn: 'Cài đặt',
  requestPermissionsMsg: 'Bạn phải cho phép thông báo để nhận lời nhắc.',
  scheduledAlertNotifyEnterBtn: 'Xem',
  scheduledAlertNotifySkipBtn: 'Đóng',
  turnOnLater: 'Để sau',
  turnOnNow: 'Bật',
  warningTitle: 'Chú ý',
} satisfies LocaleTable;
