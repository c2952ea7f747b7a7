/*
 * Supplies the Turkish texts for notification channels, permission prompts and notification
 * buttons, each found by its key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The prompts address the user informally ("izin ver", "sana"), so a new text should keep that
 * form.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarmlar ve hatırlatıcılar',
  // The suffix goes on "bölümünde" and not on the name, which avoids vowel harmony with whatever
  // is inserted: "Alarmlar ve hatırlatıcılar" bölümünde.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Lütfen ayarların "${sectionName}" bölümünde izin ver.`,
  // Uses "bölümünden" for the same reason, so the section name can be reworded without touching
  // either sentence.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Bildirimlerin tam vaktinde geldiğinden emin olmak için "${sectionName}" bölümünden izin vermen gerekir.`,
  enablePermissionsInSettingMessage: 'Lütfen ayarlardan uygulamanın sana bildirim göndermesine izin ver.',
  exactAlarmsDeclinedBtn: 'Düzelt',
  exactAlarmsDeclinedMsg: 'Bildirimler zamanında gelmeyebilir',
  notifyChannelDefaultDesc: 'Uygulamadan bilgi bildirimleri',
  notifyChannelDefaultName: 'Bildirimler',
  notifyChannelInsistentRemindersDesc: 'Uygulamada ayarlanan ısrarcı hatırlatıcılar',
  notifyChannelInsistentRemindersName: 'Israrcı hatırlatıcılar',
  notifyChannelRemindersDesc: 'Uygulamada ayarlanan hatırlatıcılar',
  notifyChannelRemindersName: 'Hatırlatıcılar',
  openSettingsBtn: 'Ayarlar',
  requestPermissionsMsg: 'Hatırlatıcı almak için bildirimlere izin vermelisin.',
  scheduledAlertNotifyEnterBtn: 'Görüntüle',
  scheduledAlertNotifySkipBtn: 'Kapat',
  turnOnLater: 'Daha sonra',
  turnOnNow: 'Aç',
  warningTitle: 'Dikkat',
} satisfies LocaleTable;
