/*
 * Catalan texts for the rating dialogs, keyed by the names RatingLocalizations looks up.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Users are addressed with the formal plural throughout the requests. The two intros share their
 * opening sentence, and only the plain one says the app is free and has no advertising.
 */
export default {
  // With "Google Play" the result is "Valoreu-nos cinc estrelles a Google Play."
  _getBegRateAppBegText: (storeName: MessageArg) => `Valoreu-nos cinc estrelles a ${storeName}.`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Us agrairíem molt si deixéssiu una valoració i una ressenya a ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Gràcies per la vostra opinió!',
  begRateAppAcceptButtonLabel: '5 estrelles',
  begRateAppIntroText:
    'Cada dia fem el possible i treballem molt dur en les millores de les aplicacions. La nostra aplicació és gratuïta i no té cap publicitat.',
  begRateAppThankYouText: 'Un milió de gràcies!',
  begRateAppWithAdsIntroText:
    'Cada dia fem el possible i treballem molt dur en les millores de les aplicacions.',
  googlePlayName: 'Google Play',
  noThanksButton: 'No, gràcies',
  rateButton: 'Calificar',
  rateDialogTitle: 'Gràcies!',
  rateTitle: 'Valoreu aquesta aplicació',
} satisfies LocaleTable;
