/*
 * Croatian wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Both functions return a complete sentence, so a caller has no punctuation or further
 * text to add.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmi i podsjetnici',
  // "Odjeljku" is the declined word, and the name after it keeps its basic form: 'Alarmi i
  // podsjetnici' gives "u odjeljku Alarmi i podsjetnici postavki".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Dajte dopuštenje u odjeljku ${sectionName} postavki.`,
  // The argument is inserted exactly as received, without trimming or a check for emptiness, so
  // the caller has to provide a name that can be shown to the user.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Kako biste osigurali da obavijesti stižu točno na vreme, morate dati dopuštenje u ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Dopustite aplikaciji da vam šalje obavijesti u postavkama.',
  exactAlarmsDeclinedBtn: 'Popravi',
  exactAlarmsDeclinedMsg: 'Obavijesti možda neće stići na vrijeme',
  notifyChannelDefaultDesc: 'Informativne obavijesti iz aplikacije',
  notifyChannelDefaultName: 'Obavijesti',
  notifyChannelInsistentRemindersDesc: 'Uporni podsjetnici postavljeni u aplikaciji',
  notifyChannelInsistentRemindersName: 'Uporni podsjetnici',
  notifyChannelRemindersDesc: 'Podsjetnici postavljeni u aplikaciji',
  notifyChannelRemindersName: 'Podsjetnici',
  openSettingsBtn: 'Postavke',
  requestPermissionsMsg: 'Morate dopustiti obavijesti da biste primali podsjetnike.',
  scheduledAlertNotifyEnterBtn: 'Prikaži',
  scheduledAlertNotifySkipBtn: 'Zatvori',
  turnOnLater: 'Kasnije',
  turnOnNow: 'Uključi',
  warningTitle: 'Pažnja',
} satisfies LocaleTable;
