/*
 * Croatian texts for the rating dialogs, looked up by key through RatingLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * What the plain intro has beyond the WithAds one is the sentence saying the app is free and has
 * no ads.
 */
export default {
  // "trgovini" bears the case ending, which lets the name stay as it is: "u trgovini Google
  // Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Ocijenite nas s pet zvjezdica u trgovini ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Zaista bismo bili zahvalni ako biste na ${storeName} ostavili ocjenu i recenziju.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Hvala na odgovoru!',
  begRateAppAcceptButtonLabel: '5 zvjezdica',
  begRateAppIntroText:
    'Svakog dana dajemo sve od sebe i jako puno radimo na poboljšanjima aplikacije! Naša je aplikacija besplatna i uopće nema reklame.',
  begRateAppThankYouText: 'Puno hvala!',
  begRateAppWithAdsIntroText:
    'Svakog dana dajemo sve od sebe i jako puno radimo na poboljšanjima aplikacije!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Ne, hvala',
  rateButton: 'Ocijeni',
  rateDialogTitle: 'Hvala vam!',
  rateTitle: 'Ocijenite ovu aplikaciju',
} satisfies LocaleTable;
