/*
 * Hebrew texts for the rating dialogs, written right to left with store names in Latin letters.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The claim of a free app without ads is made in the plain intro only.
 */
export default {
  // The one-letter Hebrew preposition is set off by a hyphen and a space, so it does not run into
  // the Latin name.
  _getBegRateAppBegText: (storeName: MessageArg) => `אנא דרג אותנו בחמישה כוכבים ב- ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) => `נשמח מאוד אם תשאיר דירוג וביקורת ב- ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'תודה על המשוב שלך!',
  begRateAppAcceptButtonLabel: '5 כוכבים',
  begRateAppIntroText:
    'כל יום אנו עושים כמיטב יכולתנו ועמלים קשה על שיפורי האפליקציה! האפליקציה שלנו חינמית ואין בה פרסומות בכלל!',
  begRateAppThankYouText: 'מיליון תודות!',
  begRateAppWithAdsIntroText: 'כל יום אנו עושים כמיטב יכולתנו ועמלים קשה על שיפורי האפליקציה!',
  googlePlayName: 'Google Play',
  noThanksButton: 'לא תודה',
  rateButton: 'דרג',
  rateDialogTitle: 'תודה!',
  rateTitle: 'דרג את האפליקציה הזו',
} satisfies LocaleTable;
