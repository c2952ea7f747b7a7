/*
 * Holds the Simplified Chinese rating prompts, two built around a store name and the rest fixed.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // No spaces are put around the name, so 'App Store' gives a text starting 请在App Store中.
  _getBegRateAppBegText: (storeName: MessageArg) => `请在${storeName}中给我们打五颗星！`,
  _getRateDialogText: (storeName: MessageArg) => `如果您在${storeName}上留下评分和评论，我们将不胜感激。`,
  appStoreName: 'App Store',
  badRatingMessage: '感谢\n您的反馈！',
  begRateAppAcceptButtonLabel: '5星',
  begRateAppIntroText: '我们每天都在竭尽所能地努力改进此应用程序！我们的应用程序是免费的，完全不含任何广告！',
  begRateAppThankYouText: '非常感谢！',
  begRateAppWithAdsIntroText: '我们每天都在竭尽所能地努力改进此应用程序！',
  googlePlayName: 'Google Play',
  noThanksButton: '不，谢谢',
  rateButton: '评分',
  rateDialogTitle: '谢谢！',
  rateTitle: '为此应用程序评分',
} satisfies LocaleTable;
