/*
 * Hindi wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Where a sentence has to mention a settings section, the entry is a function that takes
 * its name; elsewhere it is a plain string.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'अलार्म और रिमाइंडर',
  // The quotes belong to the template, so 'अलार्म और रिमाइंडर' gives "अलार्म और रिमाइंडर" सेक्शन
  // में, with the name itself unchanged.
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `कृपया सेटिंग्स के "${sectionName}" सेक्शन में अनुमति दें।`,
  // The postposition "में" follows the closing quote, so the text after the placeholder is part of
  // the grammar and has to stay behind the name.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `यह सुनिश्चित करने के लिए कि सूचनाएं सही समय पर पहुंचे, आपको "${sectionName}" में अनुमति देनी होगी।`,
  enablePermissionsInSettingMessage: 'कृपया सेटिंग्स में ऐप को आपको सूचनाएँ भेजने की अनुमति दें।',
  exactAlarmsDeclinedBtn: 'ठीक करें',
  exactAlarmsDeclinedMsg: 'सूचनाएँ समय पर नहीं पहुँच सकतीं',
  notifyChannelDefaultDesc: 'ऐप की जानकारी वाली सूचनाएँ',
  notifyChannelDefaultName: 'सूचनाएँ',
  notifyChannelInsistentRemindersDesc: 'ऐप में सेट किए गए आग्रही रिमाइंडर',
  notifyChannelInsistentRemindersName: 'आग्रही रिमाइंडर',
  notifyChannelRemindersDesc: 'ऐप में सेट किए गए रिमाइंडर',
  notifyChannelRemindersName: 'रिमाइंडर',
  openSettingsBtn: 'सेटिंग्स',
  requestPermissionsMsg: 'रिमाइंडर पाने के लिए आपको सूचनाओं की अनुमति देनी होगी।',
  scheduledAlertNotifyEnterBtn: 'देखें',
  scheduledAlertNotifySkipBtn: 'बंद करें',
  turnOnLater: 'बाद में',
  turnOnNow: 'चालू करें',
  warningTitle: 'ध्यान दें',
} satisfies LocaleTable;
