/*
 * Polish texts for the rating dialogs, ending the requests in a full stop.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * \n splits badRatingMessage over two lines. The claim of a free app without ads is confined to
 * the plain intro.
 */
export default {
  // "sklepie" carries the case ending, so the name goes in uninflected: "w sklepie Google Play."
  _getBegRateAppBegText: (storeName: MessageArg) => `Wystaw nam pięć gwiazdek w sklepie ${storeName}.`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Bylibyśmy wdzięczni za Twoją ocenę i opinię w sklepie ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Dziękujemy\nza opinię!',
  begRateAppAcceptButtonLabel: '5 gwiazdek',
  begRateAppIntroText:
    'Dokładamy wszelkich starań, aby codziennie udoskonalać aplikację. Nasza aplikacja jest bezpłatna i nie zawiera żadnych reklam.',
  begRateAppThankYouText: 'Wielkie dzięki!',
  begRateAppWithAdsIntroText: 'Dokładamy wszelkich starań, aby codziennie udoskonalać aplikację.',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nie, dzięki',
  rateButton: 'Oceń',
  rateDialogTitle: 'Dziękujemy!',
  rateTitle: 'Oceń tę aplikację',
} satisfies LocaleTable;
