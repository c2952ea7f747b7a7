/*
 * Provides the Greek wording of the support form and of the page that confirms sending.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The satisfies operator checks the object against LocaleTable but leaves the exported type with
 * exactly the keys written here.
 */
export default {
  confirmButtonSend: 'Στείλετε',
  inputEmail: 'Διεύθυνση ηλεκτρονικού ταχυδρομείου',
  inputEmailHelperText: 'Θα σταλεί απάντηση σε αυτήν τη διεύθυνση email',
  inputMessage: 'Κείμενο μηνύματος',
  inputTheme: 'Θέμα μηνύματος',
  sentEmailPageButtonText: 'Εντάξει',
  sentEmailPageMessage: 'Το μήνυμα σας εστάλει! Θα λάβετε μια απάντηση σύντομα.',
  title: 'Επικοινωνήστε με την ομάδα υποστήριξης',
  validatorEmail: 'Μη έγκυρη διεύθυνση e-mail',
  validatorEmptyDescription: 'Πρέπει να εισάγετε ένα μήνυμα',
  validatorEmptyEmail: 'Δεν έχετε εισαγάγει διεύθυνση email',
  validatorEmptyTheme: 'Πρέπει να εισάγετε ένα θέμα',
} satisfies LocaleTable;
