/*
 * Greek wording for notification permissions, exact-alarm warnings, reminder channels and alert
 * buttons. Callers read the fixed strings directly and call the two functions with a section name
 * to get a finished sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _exactAlarmPermissionsSectionName: 'Ξυπνητήρια και υπενθυμίσεις',
  // "Ενότητα" carries the grammatical case, so the name can stay in its dictionary form: "στην
  // ενότητα Ξυπνητήρια και υπενθυμίσεις των ρυθμίσεων".
  _getEnableExactAlarmsInSettingMessage: (sectionName: MessageArg) =>
    `Παρακαλούμε χορηγήστε άδεια στην ενότητα ${sectionName} των ρυθμίσεων.`,
  // A bare "σε" is used before the name, not a contracted form such as "στα", because the article
  // would have to match the gender and number of whatever is passed.
  _getRequestExactAlarmPermissionsMsg: (sectionName: MessageArg) =>
    `Για να διασφαλίσετε ότι οι ειδοποιήσεις φτάνουν αμέσως, πρέπει να χορηγήσετε άδεια σε ${sectionName}.`,
  enablePermissionsInSettingMessage:
    'Επιτρέψτε στην εφαρμογή να σας στέλνει ειδοποιήσεις  από τις ρυθμίσεις.',
  exactAlarmsDeclinedBtn: 'Διόρθωση',
  exactAlarmsDeclinedMsg: 'Οι ειδοποιήσεις μπορεί να μη φτάνουν εγκαίρως',
  notifyChannelDefaultDesc: 'Ενημερωτικές ειδοποιήσεις από την εφαρμογή',
  notifyChannelDefaultName: 'Ειδοποιήσεις',
  notifyChannelInsistentRemindersDesc: 'Επίμονες υπενθυμίσεις που ορίστηκαν στην εφαρμογή',
  notifyChannelInsistentRemindersName: 'Επίμονες υπενθυμίσεις',
  notifyChannelRemindersDesc: 'Υπενθυμίσεις που ορίστηκαν στην εφαρμογή',
  notifyChannelRemindersName: 'Υπενθυμίσεις',
  openSettingsBtn: 'Ρυθμίσεις',
  requestPermissionsMsg: 'Πρέπει να επιτρέψετε τις ειδοποιήσεις για να λαμβάνετε υπενθυμίσεις.',
  scheduledAlertNotifyEnterBtn: 'Προβολή',
  scheduledAlertNotifySkipBtn: 'Κλείσιμο',
  turnOnLater: 'Αργότερα',
  turnOnNow: 'Ενεργοποίηση',
  warningTitle: 'Προσοχή',
} satisfies LocaleTable;
