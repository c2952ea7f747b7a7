/*
 * Hungarian texts for the rating dialogs, built to fit whichever store name is passed.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro is the plain one minus its sentence on being free and without ads.
 */
export default {
  // The Hungarian article is "a" or "az" depending on the next sound, so "a(z)" covers both.
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Kérjük, értékeljen minket öt csillaggal a(z) ${storeName} áruházban!`,
  // "oldalon" takes the suffix, leaving the name itself bare.
  _getRateDialogText: (storeName: MessageArg) =>
    `Nagyra értékelnénk, ha értékelést adna és véleményt mondana a(z) ${storeName} oldalon.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Köszönjük a visszajelzést!',
  begRateAppAcceptButtonLabel: '5 csillag',
  begRateAppIntroText:
    'Minden tőlünk telhetőt megteszünk, és nagyon keményen dolgozunk az alkalmazás fejlesztésén! Az alkalmazás ingyenes, és nem tartalmaz hirdetéseket.',
  begRateAppThankYouText: 'Millió köszönet!',
  begRateAppWithAdsIntroText:
    'Minden tőlünk telhetőt megteszünk, és nagyon keményen dolgozunk az alkalmazás fejlesztésén!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Köszönöm, nem',
  rateButton: 'Értékelés',
  rateDialogTitle: 'Köszönjük!',
  rateTitle: 'Alkalmazás értékelése',
} satisfies LocaleTable;
