/*
 * Czech wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. The section name is stored as its own entry, while the two sentences that mention such
 * a name take it as a parameter.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Budíky a\u00a0připomenutí',
  // The no-break space in a passed name survives interpolation unchanged.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Udělte prosím oprávnění v části ${sectionName} v nastavení.`,
  // The name follows "v" as given, without being declined.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Abyste zajistili, že vám budou oznámení chodit včas, musíte aplikaci udělit oprávnění v ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Povolte aplikaci v nastavení posílat vám oznámení.',
  exactAlarmsDeclinedBtn: 'Opravit',
  exactAlarmsDeclinedMsg: 'Oznámení nemusí přijít včas',
  notifyChannelDefaultDesc: 'Informační oznámení z aplikace',
  notifyChannelDefaultName: 'Oznámení',
  notifyChannelInsistentRemindersDesc: 'Naléhavá připomenutí nastavená v aplikaci',
  notifyChannelInsistentRemindersName: 'Naléhavá připomenutí',
  notifyChannelRemindersDesc: 'Připomenutí nastavená v aplikaci',
  notifyChannelRemindersName: 'Připomenutí',
  openSettingsBtn: 'Nastavení',
  requestPermissionsMsg: 'Abyste dostávali připomenutí, musíte povolit oznámení.',
  scheduledAlertNotifyEnterBtn: 'Zobrazit',
  scheduledAlertNotifySkipBtn: 'Zavřít',
  turnOnLater: 'Později',
  turnOnNow: 'Zapnout',
  warningTitle: 'Pozor',
} satisfies LocaleTable;
