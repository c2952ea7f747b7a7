/*
 * Italian texts for the rating dialogs, speaking to the user as "tu".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The intros are in double quotes because "l'app" contains an apostrophe. Their first sentence is
 * the same, and only the plain intro adds that the app is free of charge and advertising.
 */
export default {
  // "Google Play" produces "Dacci cinque stelle in Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Dacci cinque stelle in ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Ti saremmo davvero grati se lasciassi una valutazione e una recensione su ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Grazie per il tuo feedback!',
  begRateAppAcceptButtonLabel: '5 stelle',
  begRateAppIntroText:
    "Ogni giorno facciamo del nostro meglio e lavoriamo tantissimo per migliorare l'app! La nostra app è gratuita e non ha nessuna pubblicità.",
  begRateAppThankYouText: 'Grazie mille!',
  begRateAppWithAdsIntroText:
    "Ogni giorno facciamo del nostro meglio e lavoriamo tantissimo per migliorare l'app!",
  googlePlayName: 'Google Play',
  noThanksButton: 'No, grazie',
  rateButton: 'Vota',
  rateDialogTitle: 'Grazie!',
  rateTitle: 'Valuta questa applicazione',
} satisfies LocaleTable;
