/*
 * Arabic texts for the rating dialogs, looked up by key through RatingLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Both store names are written in Arabic here, so the sentences built from them stay in one
 * script.
 */
export default {
  // begRateAppBegText passes googlePlayName in, so the Arabic spelling of Google Play ends this
  // sentence.
  _getBegRateAppBegText: (storeName: MessageArg) => `يرجى تقييمنا بخمس نجوم في ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) => `نقدر لك حقًا إذا تركت تقييمًا ومراجعة على ${storeName}.`,
  appStoreName: 'متجر التطبيقات',
  badRatingMessage: 'شكرا لملاحظاتك!',
  begRateAppAcceptButtonLabel: '5 نجوم',
  begRateAppIntroText:
    'نبذل كل يوم قصارى جهدنا ونعمل بجد على تحسينات التطبيق! تطبيقنا مجاني وليس له إعلان على الإطلاق.',
  begRateAppThankYouText: 'شكراً جزيلاً!',
  begRateAppWithAdsIntroText: 'نبذل كل يوم قصارى جهدنا ونعمل بجد على تحسينات التطبيق!',
  googlePlayName: 'جوجل بلاي',
  noThanksButton: 'لا شكراً',
  rateButton: 'قيم',
  rateDialogTitle: 'شكراً لك!',
  rateTitle: 'قيم هذا التطبيق',
} satisfies LocaleTable;
