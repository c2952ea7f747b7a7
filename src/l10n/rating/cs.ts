/*
 * Czech texts for the rating dialogs, with sentences that take the store name as an argument.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The noun "obchodě" carries the case ending, so the store name can be inserted uninflected: "v
  // obchodě Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Ohodnoťte nás pěti hvězdičkami v obchodě ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Opravdu bychom ocenili, kdybyste napsali hodnocení a recenzi na ${storeName}.`,
  appStoreName: 'Obchod s aplikacemi',
  badRatingMessage: 'Děkujeme Vám za zpětnou vazbu!',
  begRateAppAcceptButtonLabel: '5 hvězdiček',
  begRateAppIntroText:
    'Každý den děláme maximum a velmi tvrdě pracujeme na vylepšeních aplikací! Naše aplikace je zdarma a nejsou v\u00a0ní vůbec žádné reklamy.',
  begRateAppThankYouText: 'Milionkrát díky!',
  begRateAppWithAdsIntroText: 'Každý den děláme maximum a velmi tvrdě pracujeme na vylepšeních aplikací!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Děkuji, nechci',
  rateButton: 'Hodnotit',
  rateDialogTitle: 'Děkujeme Vám!',
  rateTitle: 'Ohodnoťte tuto aplikaci',
} satisfies LocaleTable;
