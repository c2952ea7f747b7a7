/*
 * Indonesian texts for the rating dialogs, reached by key from the getters and methods of
 * RatingLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Both intros start with the same sentence about daily improvements. The plain one then says the
 * app is free with no ads, which the WithAds one leaves out.
 */
export default {
  // With googlePlayName as argument the text is "Beri kami nilai lima bintang di Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Beri kami nilai lima bintang di ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Kami akan sangat menghargai jika Anda memberikan peringkat dan ulasan di ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Terima kasih atas tanggapan Anda!',
  begRateAppAcceptButtonLabel: '5 bintang',
  begRateAppIntroText:
    'Setiap hari kami melakukan yang terbaik dan bekerja sangat keras untuk peningkatan aplikasi! Aplikasi kami gratis dan tidak memiliki iklan sama sekali!',
  begRateAppThankYouText: 'Terima kasih banyak!',
  begRateAppWithAdsIntroText:
    'Setiap hari kami melakukan yang terbaik dan bekerja sangat keras untuk peningkatan aplikasi!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Tidak, terima kasih',
  rateButton: 'Nilai',
  rateDialogTitle: 'Terima kasih!',
  rateTitle: 'Nilai aplikasi ini',
} satisfies LocaleTable;
