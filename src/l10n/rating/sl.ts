/*
 * Slovenian texts for the rating dialogs, looked up by key through RatingLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * badRatingMessage contains a \n line break. The intros share their first sentence, and the plain
 * one adds that the app is free and has no ads.
 */
export default {
  // "Google Play" gives "na strani aplikacije v Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Dajte nam 5 zvezdic na strani aplikacije v ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Vaša ocena in povratne informacije o ${storeName} bodo dobrodošle.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Hvala\nza vaše mnenje!',
  begRateAppAcceptButtonLabel: '5 zvezdic',
  begRateAppIntroText:
    'Zelo se trudimo za vas in vsak dan izboljšujemo našo aplikacijo! Naša aplikacija je brezplačna in ne vsebuje oglasov!',
  begRateAppThankYouText: 'Najlepša hvala!',
  begRateAppWithAdsIntroText: 'Zelo se trudimo za vas in vsak dan izboljšujemo našo aplikacijo!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Ne, hvala',
  rateButton: 'Ocenite',
  rateDialogTitle: 'Hvala!',
  rateTitle: 'Ocenite aplikacijo',
} satisfies LocaleTable;
