/*
 * Danish texts for the rating dialogs, found by key when RatingLocalizations answers in this
 * locale.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The plain intro adds to the WithAds one that the app is free and without ads, so the shared
 * first sentence has to be edited in both.
 */
export default {
  // "Google Play" as argument yields "Bedøm os fem stjerner i Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Bedøm os fem stjerner i ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Vi ville virkelig sætte pris på det, hvis du efterlod en vurdering og en anmeldelse på ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Tak for din tilbagemelding!',
  begRateAppAcceptButtonLabel: '5 stjerner',
  begRateAppIntroText:
    'Hver dag gør vi vores bedste og arbejder meget hårdt på app-forbedringerne! Vores app er gratis og har slet ingen annoncer.',
  begRateAppThankYouText: 'Tusind tak!',
  begRateAppWithAdsIntroText: 'Hver dag gør vi vores bedste og arbejder meget hårdt på app-forbedringerne!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nej tak',
  rateButton: 'Sats',
  rateDialogTitle: 'Tak skal du have!',
  rateTitle: 'Bedøm denne app',
} satisfies LocaleTable;
