/*
 * German texts for the rating dialogs, using the formal "Sie" wherever the user is addressed.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Only the plain intro promises a free app with no advertising; the WithAds intro stops after the
 * sentence they share.
 */
export default {
  // The name follows "in" without an article, so googlePlayName gives "in Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) =>
    `Bitte bewerten Sie uns mit fünf Sternen in ${storeName}!`,
  // The name comes before the closing verb here, so it can't simply be appended to a fixed prefix.
  _getRateDialogText: (storeName: MessageArg) =>
    `Wir würden uns freuen, wenn Sie eine Bewertung und einen Kommentar zu ${storeName} abgeben würden.`,
  appStoreName: 'Appstore',
  badRatingMessage: 'Vielen Dank für Ihr Feedback!',
  begRateAppAcceptButtonLabel: '5 Sterne',
  begRateAppIntroText:
    'Jeden Tag geben wir unser Bestes und arbeiten sehr hart an den Verbesserungen der App! Unsere App ist kostenlos und enthält keinerlei Werbung!',
  begRateAppThankYouText: 'Tausend Dank!',
  begRateAppWithAdsIntroText:
    'Jeden Tag geben wir unser Bestes und arbeiten sehr hart an den Verbesserungen der App!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Nein Danke',
  rateButton: 'Bewertung',
  rateDialogTitle: 'Wir danken Ihnen!',
  rateTitle: 'Diese App bewerten',
} satisfies LocaleTable;
