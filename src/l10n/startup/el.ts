/*
 * Greek wording for a failed start and for a clash between tabs, with the app name in Latin
 * letters after a neuter article.
 */
import type { StartupTexts } from './startup-table';

/**
 * Instructions use the polite plural, while the button labels are noun phrases; keep that split
 * when rewording.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Δεν ήταν δυνατή η εκκίνηση του Listora',
  startFailedBody: 'Τα δεδομένα σας είναι ασφαλή. Δοκιμάστε ξανά.',
  startFailedRetryBody: 'Δοκιμάστε ξανά.',
  startFailedRetry: 'Δοκιμή ξανά',
  otherTabTitle: 'Το Listora είναι ανοιχτό σε άλλη καρτέλα',
  otherTabBody:
    'Η εφαρμογή λειτουργεί σε μία καρτέλα κάθε φορά. Χρησιμοποιήστε την εδώ και η άλλη καρτέλα θα την κλείσει.',
  movedTitle: 'Το Listora είναι πλέον ανοιχτό σε άλλη καρτέλα',
  movedBody: 'Έκλεισε εδώ, ώστε τα δεδομένα σας να μένουν σε ένα μέρος. Δεν χάθηκε τίποτα.',
  useHere: 'Χρήση εδώ',
  openingHere: 'Άνοιγμα εδώ…',
} satisfies StartupTexts;
