/*
 * Persian texts for the rating dialogs, written right to left around store names kept in Latin
 * letters.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro holds just the sentence about daily effort; the plain one goes on to say the
 * app is free and has no ads.
 */
export default {
  // The store name falls mid-sentence, before the request for five stars.
  _getBegRateAppBegText: (storeName: MessageArg) => `لطفاً به ما در ${storeName}  پنج ستاره امتیاز دهید!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `اگر در ${storeName} رتبه و بازبینی بگذارید واقعاً سپاسگذاریم.`,
  appStoreName: 'App Store',
  badRatingMessage: 'با تشکر از بازخورد شما!',
  begRateAppAcceptButtonLabel: '5 ستاره',
  begRateAppIntroText:
    'هر روز ما بهترین تلاش خود را می کنیم و بسیار سخت برای بهبود برنامه کار می کنیم! برنامه ما رایگان است و به هیچ وجه تبلیغاتی ندارد.',
  begRateAppThankYouText: 'یک میلیون بار ممنون!',
  begRateAppWithAdsIntroText:
    'هر روز ما بهترین تلاش خود را می کنیم و بسیار سخت برای بهبود برنامه کار می کنیم!',
  googlePlayName: 'Google Play',
  noThanksButton: 'خیر سپاس',
  rateButton: 'امتیاز',
  rateDialogTitle: 'متشکرم!',
  rateTitle: 'امتیاز دهی به این برنامه',
} satisfies LocaleTable;
