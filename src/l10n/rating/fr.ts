/*
 * French texts for the rating dialogs, addressing the user as "vous".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * A space stands before each exclamation mark, as French typography asks. Strings containing an
 * apostrophe are in double quotes, so it needs no escaping.
 */
export default {
  // The space before "!" belongs to the template: "Google Play" gives "dans Google Play !".
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Veuillez nous attribuer cinq étoiles dans ${storeName} !`,
  // This one ends in a full stop, which takes no space after the name.
  _getRateDialogText: (storeName: MessageArg) =>
    `Nous vous serions très reconnaissants si vous laissiez une note et un commentaire sur ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Merci pour vos commentaires !',
  begRateAppAcceptButtonLabel: '5 étoiles',
  begRateAppIntroText:
    "Chaque jour, nous faisons de notre mieux et travaillons très dur aux améliorations de l'application ! Notre application est gratuite et est dépourvue de publicité.",
  begRateAppThankYouText: 'Mille fois merci !',
  begRateAppWithAdsIntroText:
    "Chaque jour, nous faisons de notre mieux et travaillons très dur aux améliorations de l'application !",
  googlePlayName: 'Google Play',
  noThanksButton: 'Non, merci',
  rateButton: 'Évaluer',
  rateDialogTitle: 'Merci !',
  rateTitle: "Évaluer l'application",
} satisfies LocaleTable;
