/*
 * Dutch texts for the rating dialogs, addressing the user informally.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * badRatingMessage breaks after its first word through \n. The intros differ only in the plain
 * one's extra sentence about being free and without ads.
 */
export default {
  // The article "de" is part of the template, so the store name is passed without one, as both
  // names below are.
  _getBegRateAppBegText: (storeName: MessageArg) => `Beoordeel ons met vijf sterren in de ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `We zouden het heel erg waarderen als je ons zou kunnen beoordelen en een review kunt achterlaten in de ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Bedankt\nvoor je feedback!',
  begRateAppAcceptButtonLabel: '5 sterren',
  begRateAppIntroText:
    'We doen elke dag ons best en doen er alles aan om de app te verbeteren! Onze app is gratis en heeft geen enkele advertentie.',
  begRateAppThankYouText: 'Heel erg bedankt!',
  begRateAppWithAdsIntroText: 'We doen elke dag ons best en doen er alles aan om de app te verbeteren!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nee, bedankt',
  rateButton: 'Beoordelen',
  rateDialogTitle: 'Dankjewel!',
  rateTitle: 'Beoordeel deze app',
} satisfies LocaleTable;
