/*
 * Norwegian Bokmål texts for the rating dialogs, supplied to RatingLocalizations by key.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro ends after the sentence on daily work, since the one that follows it in the
 * plain intro says the app has no advertising.
 */
export default {
  // The result for "Google Play" is "Vennligst ranger oss fem stjerner i Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Vennligst ranger oss fem stjerner i ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Vi setter pris på om du legger igjen en vurdering og en anmeldelse av ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Takk for din tilbakemelding!',
  begRateAppAcceptButtonLabel: '5 stjerner',
  begRateAppIntroText:
    'Hver dag gjør vi vårt beste, og jobber veldig hardt med appforbedringene! Appen vår er gratis og har ingen reklame i det hele tatt.',
  begRateAppThankYouText: 'Takk en million!',
  begRateAppWithAdsIntroText: 'Hver dag gjør vi vårt beste, og jobber veldig hardt med appforbedringene!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nei takk',
  rateButton: 'Vurder',
  rateDialogTitle: 'Takk skal du ha!',
  rateTitle: 'Vurder denne appen',
} satisfies LocaleTable;
