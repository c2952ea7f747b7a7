/*
 * Supplies the Slovenian texts for notification channels, permission prompts and notification
 * buttons, each reached by its key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A lookup goes by key and not by position, so entries may be reordered, but a key must keep the
 * spelling used in NotificationLocalizations.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Budilke in opomniki',
  // The declined word is "razdelku", so the quoted name keeps its stored form: v razdelku "Budilke
  // in opomniki" v nastavitvah.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Dovoljenje podelite v razdelku "${sectionName}" v nastavitvah.`,
  // The quotes come from the template here as well, so callers pass the plain name.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Da bodo obvestila prispela točno ob pravem času, morate podeliti dovoljenje v "${sectionName}".`,
  enablePermissionsInSettingMessage: 'V nastavitvah dovolite aplikaciji, da vam pošilja obvestila.',
  exactAlarmsDeclinedBtn: 'Popravi',
  exactAlarmsDeclinedMsg: 'Obvestila morda ne bodo prispela pravočasno',
  notifyChannelDefaultDesc: 'Informativna obvestila aplikacije',
  notifyChannelDefaultName: 'Obvestila',
  notifyChannelInsistentRemindersDesc: 'Vztrajni opomniki, nastavljeni v aplikaciji',
  notifyChannelInsistentRemindersName: 'Vztrajni opomniki',
  notifyChannelRemindersDesc: 'Opomniki, nastavljeni v aplikaciji',
  notifyChannelRemindersName: 'Opomniki',
  openSettingsBtn: 'Nastavitve',
  requestPermissionsMsg: 'Če želite prejemati opomnike, morate dovoliti obvestila.',
  scheduledAlertNotifyEnterBtn: 'Ogled',
  scheduledAlertNotifySkipBtn: 'Close',
  turnOnLater: 'Pozneje',
  turnOnNow: 'Vklopi',
  warningTitle: 'Pozor',
} satisfies LocaleTable;
