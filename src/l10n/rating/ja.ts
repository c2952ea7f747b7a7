/*
 * Japanese texts for the rating dialogs, where sentences built from a store name begin with it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Only the plain intro states that the app is free and without ads.
 */
export default {
  // A space separates the Latin name from the particle: "Google Play で".
  _getBegRateAppBegText: (storeName: MessageArg) => `${storeName} で 5 つ星を評価してください！`,
  _getRateDialogText: (storeName: MessageArg) =>
    `${storeName} に評価とレビューを残していただけると幸いです。`,
  appStoreName: 'App Store',
  badRatingMessage: 'ご意見ありがとうございます！',
  begRateAppAcceptButtonLabel: '5 つ星',
  begRateAppIntroText:
    '日々最善を尽くし、アプリの改善に一生懸命取り組んでいます！アプリは無料で、広告は一切ありません！',
  begRateAppThankYouText: 'どうもありがとうございます！',
  begRateAppWithAdsIntroText: '日々最善を尽くし、アプリの改善に一生懸命取り組んでいます！',
  googlePlayName: 'Google Play',
  noThanksButton: 'いえ、結構です',
  rateButton: '評価',
  rateDialogTitle: 'ありがとうございます！',
  rateTitle: 'このアプリを評価',
} satisfies LocaleTable;
