/*
 * Holds the Vietnamese rating prompts: fixed strings for labels and messages, and two functions
 * for the sentences that mention a store by name.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The argument is inserted as given, with no trimming or translation: 'Google Play' yields a
  // sentence ending in `Google Play!`.
  _getBegRateAppBegText: (storeName: MessageArg) => `Vui lòng đánh giá chúng tôi năm sao trong ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Chúng tôi thực sự cảm kích nếu bạn để lại xếp hạng và đánh giá trên ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Cảm ơn phản hồi của bạn!',
  begRateAppAcceptButtonLabel: '5 sao',
  begRateAppIntroText:
    'Mỗi ngày, chúng tôi đều cố gắng hết sức và làm việc rất chăm chỉ để cải tiến ứng dụng! Ứng dụng của chúng tôi miễn phí và không hề có quảng cáo.',
  begRateAppThankYouText: 'Cảm ơn rất nhiều!',
  begRateAppWithAdsIntroText:
    'Mỗi ngày, chúng tôi đều cố gắng hết sức và làm việc rất chăm chỉ để cải tiến ứng dụng!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Không, cám ơn',
  rateButton: 'Đánh giá',
  rateDialogTitle: 'Cảm ơn bạn!',
  rateTitle: 'Đánh giá ứng dụng này',
} satisfies LocaleTable;
