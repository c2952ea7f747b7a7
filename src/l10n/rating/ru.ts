/*
 * Russian texts for the rating dialogs, and the last fallback in RatingLocalizations, after the
 * current locale and English.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The type of this object is the parameter of BuiltInTexts, so renaming a key here also affects
 * the accessors in RatingLocalizations.
 */
export default {
  // As the fallback it is called directly with storeName, before lookupMessage runs.
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Пожалуйста, поставьте нам 5 звезд на странице приложения в ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) => `Будем признательны за вашу оценку и отзыв в ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Спасибо\nза ваше мнение!',
  begRateAppAcceptButtonLabel: '5 звёздочек',
  begRateAppIntroText:
    'Мы очень сильно стараемся для Вас и каждый день улучшаем наше приложение! Наше приложение бесплатно и не содержит никакой рекламы!',
  begRateAppThankYouText: 'Спасибо Вам большое!',
  begRateAppWithAdsIntroText: 'Мы очень сильно стараемся для Вас и каждый день улучшаем наше приложение!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Нет, спасибо',
  rateButton: 'Оценить',
  rateDialogTitle: 'Спасибо!',
  rateTitle: 'Оцените приложение',
} satisfies LocaleTable;
