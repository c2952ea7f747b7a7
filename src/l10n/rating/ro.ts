/*
 * Romanian texts for the rating dialogs, speaking to the user informally in the singular.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The plain intro extends the WithAds one with a sentence about the app being free and without
 * ads, so their common opening should stay the same.
 */
export default {
  // For "Google Play" the sentence closes with "cinci stele în Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Te rugăm să ne acorzi cinci stele în ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Am aprecia cu adevărat dacă ai lăsat o evaluare și o recenzie pe ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Mulțumim pentru feedback-ul tău!',
  begRateAppAcceptButtonLabel: '5 stele',
  begRateAppIntroText:
    'În fiecare zi ne străduim și lucrăm foarte mult să aducem îmbunătățiri aplicației! Aplicația noastră este gratuită și nu are deloc reclame.',
  begRateAppThankYouText: 'Mulțumesc mult!',
  begRateAppWithAdsIntroText:
    'În fiecare zi ne străduim și lucrăm foarte mult să aducem îmbunătățiri aplicației!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nu, mulțumesc',
  rateButton: 'Evaluează',
  rateDialogTitle: 'Mulțumim!',
  rateTitle: 'Evaluează această aplicație',
} satisfies LocaleTable;
