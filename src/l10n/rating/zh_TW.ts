/*
 * Holds the Traditional Chinese rating prompts, two of them functions of a store name.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The `\n` in badRatingMessage is a real line break, so the message spans two lines of text.
 */
export default {
  _getBegRateAppBegText: (storeName: MessageArg) => `請為 ${storeName} 留下五顆星！`,
  _getRateDialogText: (storeName: MessageArg) => `若您能為 ${storeName} 留下評價，我們會非常感激。`,
  appStoreName: 'App Store',
  badRatingMessage: '謝謝\n您的回饋！',
  begRateAppAcceptButtonLabel: '五顆星',
  begRateAppIntroText: '我們每一天都盡力用心改善應用程式！我們的應用程式是免費的，而且沒有廣告。',
  begRateAppThankYouText: '非常感謝！',
  begRateAppWithAdsIntroText: '我們每一天都盡力用心改善應用程式！',
  googlePlayName: 'Google Play',
  noThanksButton: '不，謝了',
  rateButton: '評分',
  rateDialogTitle: '感謝您！',
  rateTitle: '評價此 App',
} satisfies LocaleTable;
