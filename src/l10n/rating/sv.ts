/*
 * Supplies the Swedish wording for asking a user to rate the app. Two functions place a store name
 * inside a sentence and the other entries are fixed strings; `satisfies` checks the object against
 * LocaleTable while keeping its own inferred type.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getBegRateAppBegText: (storeName: MessageArg) => `Ge oss fem stjärnor i ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Vi skulle verkligen uppskatta om gav oss ett betyg och recenserade oss i ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Tack för din feedback!',
  begRateAppAcceptButtonLabel: '5 stjärnor',
  begRateAppIntroText:
    'Vi gör vårt bästa varje dag och jobbar hårt med att förbättra appen! Vår app är gratis och har ingen reklam alls!',
  begRateAppThankYouText: 'Tack så hemskt mycket!',
  begRateAppWithAdsIntroText: 'Vi gör vårt bästa varje dag och jobbar hårt med att förbättra appen!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nej tack',
  rateButton: 'Betygsätt',
  rateDialogTitle: 'Tack!',
  rateTitle: 'Betygsätt denna app',
} satisfies LocaleTable;
