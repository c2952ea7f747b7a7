/*
 * Slovak texts for the rating dialogs, with the store name set after a noun that is inflected for
 * it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro leaves out the plain one's sentence on being free and without ads.
 */
export default {
  // Because "obchode" shows the case, "Google Play" needs no ending: "v obchode Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Ohodnoťte nás piatimi hviezdičkami v obchode ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Veľmi by sme ocenili, keby ste v obchode ${storeName} zanechali hodnotenie a recenziu.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Ďakujem za spätnú väzbu!',
  begRateAppAcceptButtonLabel: '5 hviezdiciek',
  begRateAppIntroText:
    'Každý deň robíme maximum a pracujeme na vylepšeniach aplikácií! Naša aplikácia je zadarmo a neobsahuje vôbec žiadnu reklamu.',
  begRateAppThankYouText: 'Tisíceré vďaka!',
  begRateAppWithAdsIntroText: 'Každý deň robíme maximum a pracujeme na vylepšeniach aplikácií!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nie, ďakujem',
  rateButton: 'Hodnotenie',
  rateDialogTitle: 'Ďakujem!',
  rateTitle: 'Ohodnoťte túto aplikáciu',
} satisfies LocaleTable;
