/*
 * Supplies the Malay texts for notification channels, permission prompts and notification buttons,
 * each found by its key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The keys are the contract with NotificationLocalizations, which passes the same strings to
 * lookupMessage; `satisfies` checks the shape but keeps the exact key names in the type.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Penggera dan peringatan',
  // The double quotes are part of this sentence, so the stored name has none: the result reads
  // dalam bahagian "Penggera dan peringatan" pada tetapan.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Sila berikan kebenaran dalam bahagian "${sectionName}" pada tetapan.`,
  // Receives the same section name as its only argument, so both prompts point the user to one
  // place.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Untuk memastikan pemberitahuan tiba tepat pada masanya, anda perlu memberikan kebenaran dalam "${sectionName}".`,
  enablePermissionsInSettingMessage:
    'Sila benarkan aplikasi menghantar pemberitahuan kepada anda dalam tetapan.',
  exactAlarmsDeclinedBtn: 'Betulkan',
  exactAlarmsDeclinedMsg: 'Pemberitahuan mungkin tidak tiba tepat pada masanya',
  notifyChannelDefaultDesc: 'Pemberitahuan maklumat daripada aplikasi',
  notifyChannelDefaultName: 'Pemberitahuan',
  notifyChannelInsistentRemindersDesc: 'Peringatan mendesak yang ditetapkan dalam aplikasi',
  notifyChannelInsistentRemindersName: 'Peringatan mendesak',
  notifyChannelRemindersDesc: 'Peringatan yang ditetapkan dalam aplikasi',
  notifyChannelRemindersName: 'Peringatan',
  openSettingsBtn: 'Tetapan',
  requestPermissionsMsg: 'Anda mesti membenarkan pemberitahuan untuk menerima peringatan.',
  scheduledAlertNotifyEnterBtn: 'Lihat',
  scheduledAlertNotifySkipBtn: 'Tutup',
  turnOnLater: 'Kemudian',
  turnOnNow: 'Hidupkan',
  warningTitle: 'Perhatian',
} satisfies LocaleTable;
