/*
 * Bulgarian texts for the rating dialogs, which RatingLocalizations asks for by these same key
 * names.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro is the first sentence of the plain intro without the claim of being free and
 * ad-free, so rewording one means rewording both.
 */
export default {
  // Given googlePlayName, this ends in "в Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Моля, оценете ни с пет звезди в ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Наистина бихме били благодарни, ако оставите оценка и отзив на ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Благодарим Ви за отзивите!',
  begRateAppAcceptButtonLabel: '5 звезди',
  begRateAppIntroText:
    'Всеки ден правим всичко възможно и работим усилено за подобряване на приложението! Нашето приложение е безплатно и не съдържа реклами.',
  begRateAppThankYouText: 'Огромни благодарности!',
  begRateAppWithAdsIntroText:
    'Всеки ден правим всичко възможно и работим усилено за подобряване на приложението!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Не, благодаря',
  rateButton: 'Оцени',
  rateDialogTitle: 'Благодарим Ви!',
  rateTitle: 'Оценете това приложение',
} satisfies LocaleTable;
