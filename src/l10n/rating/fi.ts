/*
 * Finnish texts for the rating dialogs, worded so that the store name needs no case ending.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The sentence on daily work appears in both intros, while the free and ad-free claim is in the
 * plain one alone.
 */
export default {
  // "kaupassa" takes the ending in place of the name, so "Google Play" goes in unchanged:
  // "kaupassa Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Anna meille viisi tähteä kaupassa ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Arvostaisimme todella, jos jättäisit arvion ja arvostelun sivustolle ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Kiitos palautteestasi!',
  begRateAppAcceptButtonLabel: '5 tähteä',
  begRateAppIntroText:
    'Joka päivä teemme parhaamme ja työskentelemme ahkerasti parannellaksemme sovellusta! Sovelluksemme on ilmainen, eikä sisällä lainkaan mainoksia!',
  begRateAppThankYouText: 'Kiitos miljoonasti!',
  begRateAppWithAdsIntroText:
    'Joka päivä teemme parhaamme ja työskentelemme ahkerasti parannellaksemme sovellusta!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Ei kiitos',
  rateButton: 'Arvioi',
  rateDialogTitle: 'Kiitos!',
  rateTitle: 'Arvostele tämä sovellus',
} satisfies LocaleTable;
