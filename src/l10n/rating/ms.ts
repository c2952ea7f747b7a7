/*
 * Malay texts for the rating dialogs, which RatingLocalizations finds under these keys.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The plain intro consists of the WithAds sentence plus one saying the app is free and has no ads,
 * so a change to the common part is made twice.
 */
export default {
  // "di" is followed directly by the name, so "Google Play" gives "lima bintang di Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Sila nilaikan kami lima bintang di ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Kami amat menghargai jika anda memberikan penilaian dan ulasan di ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Terima kasih atas maklum balas anda!',
  begRateAppAcceptButtonLabel: '5 bintang',
  begRateAppIntroText:
    'Setiap hari kami melakukan yang terbaik dan berusaha keras untuk penambahbaikan aplikasi! Aplikasi kami percuma dan tiada iklan langsung!',
  begRateAppThankYouText: 'Jutaan terima kasih!',
  begRateAppWithAdsIntroText:
    'Setiap hari kami melakukan yang terbaik dan berusaha keras untuk penambahbaikan aplikasi!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Tidak, terima kasih',
  rateButton: 'Nilaikan',
  rateDialogTitle: 'Terima kasih!',
  rateTitle: 'Nilaikan aplikasi ini',
} satisfies LocaleTable;
