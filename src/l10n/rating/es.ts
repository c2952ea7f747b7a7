/*
 * Spanish texts for the rating dialogs, looked up by key, with the store name filled in by two
 * functions.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The opening "¡" of the plain intro closes before its second sentence, so the WithAds version can
 * leave out the free and ad-free claim and still be well punctuated.
 */
export default {
  // For "Google Play" this reads "¡Califícanos con cinco estrellas en Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `¡Califícanos con cinco estrellas en ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Realmente agradeceríamos que dejara una calificación y una reseña en ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: '¡Gracias por tus comentarios!',
  begRateAppAcceptButtonLabel: '5 estrellas',
  begRateAppIntroText:
    '¡Todos los días hacemos lo mejor que podemos y trabajamos muy duro en las mejoras de la aplicación! Nuestra aplicación es gratuita y no tiene publicidad.',
  begRateAppThankYouText: '¡Un millón de gracias!',
  begRateAppWithAdsIntroText:
    '¡Todos los días hacemos lo mejor que podemos y trabajamos muy duro en las mejoras de la aplicación!',
  googlePlayName: 'Google Play',
  noThanksButton: 'No, gracias',
  rateButton: 'Califica',
  rateDialogTitle: '¡Gracias!',
  rateTitle: 'Califica esta aplicación',
} satisfies LocaleTable;
