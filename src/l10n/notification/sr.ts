/*
 * Supplies the Serbian notification texts in Latin script, found by key through
 * NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * New entries should keep to the Latin alphabet used throughout this table, or prompts and buttons
 * would mix two scripts on one screen.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarmi i podsetnici',
  // The name goes in without quotes: Dajte dozvolu u odeljku Alarmi i podsetnici postavki.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Dajte dozvolu u odeljku ${sectionName} postavki.`,
  // Takes the section name as its single argument, the same value the settings prompt receives, so
  // both messages name one section.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Da biste bili sigurni da obaveštenja stižu tačno na vreme, morate dati dozvolu u ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Dozvolite aplikaciji da vam šalje obaveštenja u podešavanjima.',
  exactAlarmsDeclinedBtn: 'Popravi',
  exactAlarmsDeclinedMsg: 'Obaveštenja možda neće stići na vreme',
  notifyChannelDefaultDesc: 'Informativna obaveštenja iz aplikacije',
  notifyChannelDefaultName: 'Obaveštenja',
  notifyChannelInsistentRemindersDesc: 'Uporni podsetnici podešeni u aplikaciji',
  notifyChannelInsistentRemindersName: 'Uporni podsetnici',
  notifyChannelRemindersDesc: 'Podsetnici podešeni u aplikaciji',
  notifyChannelRemindersName: 'Podsetnici',
  openSettingsBtn: 'Podešavanja',
  requestPermissionsMsg: 'Morate dozvoliti obaveštenja da biste primali podsetnike.',
  scheduledAlertNotifyEnterBtn: 'Prikaži',
  scheduledAlertNotifySkipBtn: 'Zatvori',
  turnOnLater: 'Kasnije',
  turnOnNow: 'Uključi',
  warningTitle: 'Pažnja',
} satisfies LocaleTable;
