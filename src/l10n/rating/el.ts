/*
 * Greek texts for the rating dialogs, served through the getters and methods of
 * RatingLocalizations.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The WithAds intro repeats the plain one up to its first exclamation mark and drops the sentence
 * about being free and ad-free, so the two are edited together.
 */
export default {
  // The article in "στο" is fixed in the template, so a name passed in should come without one:
  // "στο Google Play!".
  _getBegRateAppBegText: (storeName: MessageArg) => `Αξιολογήστε μας με πέντε αστέρια στο ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `Θα το εκτιμούσαμε πολύ αν κάνατε μια αξιολόγηση και μια κριτική στο ${storeName}.`,
  appStoreName: 'App Store',
  badRatingMessage: 'Ευχαριστούμε για την ανταπόκρισή σας!',
  begRateAppAcceptButtonLabel: '5 αστέρια',
  begRateAppIntroText:
    'Κάθε μέρα κάνουμε το καλύτερο δυνατό και εργαζόμαστε πολύ σκληρά για τις βελτιώσεις της εφαρμογής! Η εφαρμογή μας είναι δωρεάν και δεν έχει καμία διαφήμιση.',
  begRateAppThankYouText: 'Χίλια ευχαριστώ!',
  begRateAppWithAdsIntroText:
    'Κάθε μέρα κάνουμε το καλύτερο δυνατό και εργαζόμαστε πολύ σκληρά για τις βελτιώσεις της εφαρμογής!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Όχι ευχαριστώ',
  rateButton: 'Τιμή',
  rateDialogTitle: 'Ευχαριστώ!',
  rateTitle: 'Βαθμολόγησε αυτή την εφαρμογή',
} satisfies LocaleTable;
