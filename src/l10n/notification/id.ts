/*
 * Indonesian wording for notification permissions, exact-alarm warnings, reminder channels and
 * alert buttons. The entries are independent of one another: even the two functions get their
 * section name from the caller, not from the table.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarm dan pengingat',
  // Quotes mark where the name ends, since "pengaturan" follows at once: 'Alarm dan pengingat'
  // gives di bagian "Alarm dan pengingat" pengaturan.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Berikan izin di bagian "${sectionName}" pengaturan.`,
  // This is the longer request, which gives the reason before naming the section; the quotes again
  // come from the template and not from the argument.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Untuk memastikan notifikasi muncul tepat waktu, Anda perlu memberikan izin di "${sectionName}".`,
  enablePermissionsInSettingMessage: 'Izinkan aplikasi untuk mengirimkan notifikasi di pengaturan.',
  exactAlarmsDeclinedBtn: 'Perbaiki',
  exactAlarmsDeclinedMsg: 'Notifikasi mungkin tidak muncul tepat waktu',
  notifyChannelDefaultDesc: 'Pemberitahuan info dari aplikasi',
  notifyChannelDefaultName: 'Pemberitahuan',
  notifyChannelInsistentRemindersDesc: 'Pengingat mendesak diatur di aplikasi',
  notifyChannelInsistentRemindersName: 'Pengingat mendesak',
  notifyChannelRemindersDesc: 'Pengingat diatur dalam aplikasi',
  notifyChannelRemindersName: 'Pengingat',
  openSettingsBtn: 'Pengaturan',
  requestPermissionsMsg: 'Anda harus mengizinkan pemberitahuan untuk menerima pengingat.',
  scheduledAlertNotifyEnterBtn: 'Lihat',
  scheduledAlertNotifySkipBtn: 'Tutup',
  turnOnLater: 'Nanti',
  turnOnNow: 'Aktifkan',
  warningTitle: 'Perhatian',
} satisfies LocaleTable;
