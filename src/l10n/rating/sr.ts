/*
 * Serbian texts for the rating dialogs, written in Latin script.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A rewording of the daily work sentence belongs in both intros, while the free and ad-free claim
 * stays in the plain one.
 */
export default {
  // The case falls on "prodavnici", so the store name is inserted unchanged, as in "u prodavnici
  // Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Ocenite nas sa pet zvezdica u prodavnici ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Zaista bismo bili zahvalni ako biste na ${storeName} ostavili ocenu i recenziju.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Hvala na povratnim informacijama!',
  begRateAppAcceptButtonLabel: '5 zvezdica',
  begRateAppIntroText:
    'Svakog dana dajemo sve od sebe i veoma vredno radimo na poboljšanjima aplikacije! Naša aplikacija je besplatna i uopšte nema reklama!',
  begRateAppThankYouText: 'Mnogo hvala!',
  begRateAppWithAdsIntroText:
    'Svakog dana dajemo sve od sebe i veoma vredno radimo na poboljšanjima aplikacije!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Ne, hvala',
  rateButton: 'Oceni',
  rateDialogTitle: 'Hvala!',
  rateTitle: 'Ocenite ovu aplikaciju',
} satisfies LocaleTable;
