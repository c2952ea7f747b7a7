/*
 * Brazilian Portuguese texts for the rating dialogs, addressing the user as "você".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The first sentence is common to both intros; the second, on the app being free and having no
 * ads, is in the plain one only.
 */
export default {
  // "na" already contains the feminine article, so names go in bare: "na Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Avalie-nos com cinco estrelas na ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Ficaríamos muito gratos se você deixasse uma avaliação e um comentário na ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Obrigado por seu feedback!',
  begRateAppAcceptButtonLabel: '5 estrelas',
  begRateAppIntroText:
    'Todos os dias fazemos o nosso melhor e trabalhamos muito nas melhorias do aplicativo! Nosso aplicativo é gratuito e não tem nenhum anúncio.',
  begRateAppThankYouText: 'Muito obrigado!',
  begRateAppWithAdsIntroText:
    'Todos os dias fazemos o nosso melhor e trabalhamos muito nas melhorias do aplicativo!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Não, obrigado',
  rateButton: 'Avaliar',
  rateDialogTitle: 'Obrigado!',
  rateTitle: 'Avalie este aplicativo',
} satisfies LocaleTable;
