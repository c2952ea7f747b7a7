/*
 * English texts for the rating dialogs, and the ones RatingLocalizations falls back to when the
 * current locale has no answer.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A key absent here falls through to the built-in Russian. The \n in badRatingMessage is a real
 * line break within the message.
 */
export default {
  // begRateAppBegText hands over "Google Play", giving "Please rate us five stars in Google
  // Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Please rate us five stars in ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `We'd really appreciate it if you left a rating and a review on ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Thanks\nfor your feedback!',
  begRateAppAcceptButtonLabel: '5 stars',
  begRateAppIntroText:
    'Every day we do our best and work very hard on the app improvements! Our app is free and has no advertisement at all!',
  begRateAppThankYouText: 'Thanks a million!',
  begRateAppWithAdsIntroText: 'Every day we do our best and work very hard on the app improvements!',
  googlePlayName: 'Google Play',
  noThanksButton: 'No thanks',
  rateButton: 'Rate',
  rateDialogTitle: 'Thank you!',
  rateTitle: 'Rate this app',
} satisfies LocaleTable;
