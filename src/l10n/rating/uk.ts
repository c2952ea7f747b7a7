/*
 * Holds the Ukrainian rating prompts, two of them functions that work a store name into the
 * sentence and the rest fixed strings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Being a template string, this can hold the apostrophe in п'ять as it is; between single quotes
  // it would end the string early.
  _getBegRateAppBegText: (storeName: MessageArg) => `Оцініть нас у п'ять зірок у магазині ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Ми були б дуже вдячні, якщо б ви залишили оцінку та відгук у ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Дякуємо за ваш відгук!',
  begRateAppAcceptButtonLabel: '5 зірок',
  begRateAppIntroText:
    'Щодня ми робимо все можливе і дуже наполегливо працюємо над удосконаленням програми! Наш додаток безкоштовний і не містить реклами!',
  begRateAppThankYouText: 'Безмежно вдячні!',
  begRateAppWithAdsIntroText:
    'Щодня ми робимо все можливе і дуже наполегливо працюємо над удосконаленням програми!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Ні, дякую',
  rateButton: 'Оцінити',
  rateDialogTitle: 'Дякуємо!',
  rateTitle: 'Оцініть цей додаток',
} satisfies LocaleTable;
