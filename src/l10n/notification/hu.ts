/*
 * Hungarian wording for notification permissions, exact-alarm warnings, reminder channels and
 * alert buttons. Two functions build sentences from a section name, and their wording copes with a
 * name that is not known in advance.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Ébresztések és emlékeztetők',
  // The article "a" belongs to "beállítások", not to the name, so it stays correct whatever is
  // passed.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Kérjük, adjon engedélyt a beállítások ${sectionName} részében.`,
  // Here the article stands right before the name. Hungarian uses "a" before a consonant and "az"
  // before a vowel, so "a(z)" covers both; 'Ébresztések és emlékeztetők' would call for "az", but
  // another name might not.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Annak érdekében, hogy az értesítések azonnal megérkezzenek, engedélyt kell adnia a(z) ${sectionName} szakaszban.`,
  enablePermissionsInSettingMessage:
    'A beállításokban engedélyezze az alkalmazás számára, hogy értesítéseket küldjön Önnek.',
  exactAlarmsDeclinedBtn: 'Javítás',
  exactAlarmsDeclinedMsg: 'Előfordulhat, hogy az értesítések nem érkeznek meg időben',
  notifyChannelDefaultDesc: 'Információs értesítések az alkalmazásból',
  notifyChannelDefaultName: 'Értesítések',
  notifyChannelInsistentRemindersDesc: 'Sürgős emlékeztetők beállítva az alkalmazásban',
  notifyChannelInsistentRemindersName: 'Kitartó emlékeztetők',
  notifyChannelRemindersDesc: 'Az alkalmazásban beállított emlékeztetők',
  notifyChannelRemindersName: 'Emlékeztetők',
  openSettingsBtn: 'Beállítások',
  requestPermissionsMsg: 'Az emlékeztetők fogadásához engedélyeznie kell az értesítéseket.',
  scheduledAlertNotifyEnterBtn: 'Kilátás',
  scheduledAlertNotifySkipBtn: 'Bezárás',
  turnOnLater: 'Később',
  turnOnNow: 'Bekapcsolás',
  warningTitle: 'Figyelem',
} satisfies LocaleTable;
