/*
 * Supplies the Slovak notification texts, found by key through NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Budíky a\u00a0pripomenutia',
  // The name follows "časti", which carries the case ending, so it is inserted as stored: v časti
  // Budíky a pripomenutia nastavení.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Udeľte povolenie v časti ${sectionName} nastavení.`,
  // Neither template adds quotes; if one gains them, the other needs them too for the prompts to
  // look alike.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Aby ste zabezpečili, že upozornenia budú doručené presne podľa očakávania, musíte udeliť povolenie v časti ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Povoľte aplikácii v nastaveniach, aby vám mohla posielať upozornenia.',
  exactAlarmsDeclinedBtn: 'Opraviť',
  exactAlarmsDeclinedMsg: 'Upozornenia nemusia byť doručené načas',
  notifyChannelDefaultDesc: 'Informačné upozornenia z aplikácie',
  notifyChannelDefaultName: 'Upozornenia',
  notifyChannelInsistentRemindersDesc: 'Naliehavé pripomienky nastavené v aplikácii',
  notifyChannelInsistentRemindersName: 'Naliehavé pripomienky',
  notifyChannelRemindersDesc: 'Pripomienky nastavené v aplikácii',
  notifyChannelRemindersName: 'Pripomienky',
  openSettingsBtn: 'Nastavenia',
  requestPermissionsMsg: 'Ak chcete dostávať pripomienky, musíte povoliť upozornenia.',
  scheduledAlertNotifyEnterBtn: 'vyhliadka',
  scheduledAlertNotifySkipBtn: 'Zavrieť',
  turnOnLater: 'Neskôr',
  turnOnNow: 'Zapnúť',
  warningTitle: 'Upozornenie',
} satisfies LocaleTable;
