/*
 * Supplies the Norwegian Bokmål notification texts, looked up by key from
 * NotificationLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Values are plain strings except the two templates, which stay functions because the section name
 * is filled in at lookup time.
 */
export default {
  _exactAlarmPermissionsSectionName: 'Alarmer og påminnelser',
  // The suffix "-delen" is joined straight to the inserted name, giving "Gi tillatelse i Alarmer
  // og påminnelser-delen av innstillingene."; a trailing space in the name would split the
  // compound.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Gi tillatelse i ${sectionName}-delen av innstillingene.`,
  // Here the name stands last, and the full stop comes from the template.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `For å sikre at varsler kommer rett på vei, må du gi tillatelse i ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Tillat appen å sende deg varsler i innstillingene.',
  exactAlarmsDeclinedBtn: 'Fiks',
  exactAlarmsDeclinedMsg: 'Varsler kommer kanskje ikke i tide',
  notifyChannelDefaultDesc: 'Informasjonsvarsler fra appen',
  notifyChannelDefaultName: 'Varsler',
  notifyChannelInsistentRemindersDesc: 'Påtrengende påminnelser satt i appen',
  notifyChannelInsistentRemindersName: 'Påtrengende påminnelser',
  notifyChannelRemindersDesc: 'Påminnelser satt i appen',
  notifyChannelRemindersName: 'Påminnelser',
  openSettingsBtn: 'Innstillinger',
  requestPermissionsMsg: 'Du må tillate varsler for å få påminnelser.',
  scheduledAlertNotifyEnterBtn: 'Vis',
  scheduledAlertNotifySkipBtn: 'Lukk',
  turnOnLater: 'Senere',
  turnOnNow: 'Slå på',
  warningTitle: 'Obs',
} satisfies LocaleTable;
