/*
 * Finnish wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Finnish marks place with word endings, which shapes the two functions that insert a
 * section name into a sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Herätykset ja muistutukset',
  // "Kohdassa" takes the case ending in place of the name, so 'Herätykset ja muistutukset' can be
  // inserted unchanged: "asetusten kohdassa Herätykset ja muistutukset".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Anna lupa asetusten kohdassa ${sectionName}.`,
  // The same carrier word is needed here; without it the name itself would have to be inflected,
  // which plain interpolation cannot do.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Varmistaaksesi, että ilmoitukset saapuvat heti, sinun on myönnettävä lupa kohdassa ${sectionName}.`,
  enablePermissionsInSettingMessage: 'Anna sovelluksen lähettää sinulle ilmoituksia puhelimen asetuksissa.',
  exactAlarmsDeclinedBtn: 'Korjaa',
  exactAlarmsDeclinedMsg: 'Ilmoitukset eivät välttämättä saavu ajoissa',
  notifyChannelDefaultDesc: 'Tietoilmoitukset sovelluksesta',
  notifyChannelDefaultName: 'Ilmoitukset',
  notifyChannelInsistentRemindersDesc: 'Sovellukseen asetettu pakottavat muistutukset',
  notifyChannelInsistentRemindersName: 'Vaativia muistutuksia',
  notifyChannelRemindersDesc: 'Sovellukseen asetettuja muistutuksia',
  notifyChannelRemindersName: 'Muistutukset',
  openSettingsBtn: 'Asetukset',
  requestPermissionsMsg: 'Sinun on sallittava ilmoitukset saadaksesi muistutuksia.',
  scheduledAlertNotifyEnterBtn: 'Näytä',
  scheduledAlertNotifySkipBtn: 'kiinni',
  turnOnLater: 'Myöhemmin',
  turnOnNow: 'Päälle',
  warningTitle: 'Huomio',
} satisfies LocaleTable;
