/*
 * Supplies the Polish notification texts, which NotificationLocalizations finds by key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Alarmy i\u00a0przypomnienia',
  // The case ending falls on "sekcji", so the name can stay in its basic form: w sekcji „Alarmy i
  // przypomnienia” ustawień.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Udziel uprawnienia w sekcji „${sectionName}” ustawień.`,
  // Polish quotes „ and ” are supplied here too, so the name is passed without them.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Aby powiadomienia przychodziły dokładnie na czas, musisz udzielić uprawnienia w „${sectionName}”.`,
  enablePermissionsInSettingMessage: 'Zezwól aplikacji w ustawieniach na wysyłanie powiadomień.',
  exactAlarmsDeclinedBtn: 'Napraw',
  exactAlarmsDeclinedMsg: 'Powiadomienia mogą nie dotrzeć na czas',
  notifyChannelDefaultDesc: 'Powiadomienia informacyjne z aplikacji',
  notifyChannelDefaultName: 'Powiadomienia',
  notifyChannelInsistentRemindersDesc: 'Natarczywe przypomnienia ustawione w aplikacji',
  notifyChannelInsistentRemindersName: 'Natarczywe przypomnienia',
  notifyChannelRemindersDesc: 'Przypomnienia ustawione w aplikacji',
  notifyChannelRemindersName: 'Przypomnienia',
  openSettingsBtn: 'Ustawienia',
  requestPermissionsMsg: 'Musisz zezwolić na powiadomienia, aby otrzymywać przypomnienia.',
  scheduledAlertNotifyEnterBtn: 'Pokaż',
  scheduledAlertNotifySkipBtn: 'Zamknij',
  turnOnLater: 'Później',
  turnOnNow: 'Włącz',
  warningTitle: 'Uwaga',
} satisfies LocaleTable;
