/*
 * Greek wording for the shared buttons, version notices, server errors and time units. The values
 * are complete sentences or single labels, so a view can show them without joining pieces, except
 * for the unit words, which need a number beside them.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Two plural forms cover Greek: a count of 1 takes one, as in 'ημέρα', while 0, 2 and larger
 * counts take other, as in 'ημέρες'.
 */
export default {
  buttonBack: 'Πίσω',
  buttonCancel: 'Άκυρο',
  buttonChoose: 'Επιλογή',
  buttonContinue: 'Συνέχιση',
  buttonCreate: 'Δημιουργώ',
  buttonDelete: 'Διαγράφω',
  buttonDone: 'Ετοιμος',
  buttonNo: 'Όχι',
  buttonOk: 'Εντάξει',
  buttonSave: 'Αποθηκεύσετε',
  buttonUpdate: 'Ενημέρωση',
  buttonYes: 'Ναι',
  currentVersion: 'Τρέχουσα έκδοση',
  descriptionVersionsError:
    'Χρησιμοποιείτε μια παλιά έκδοση της εφαρμογής! Για να συγχρονίσετε τα δεδομένα σας, αναβαθμίστε στην πιο πρόσφατη έκδοση.',
  getDays: { plural: { one: 'ημέρα', other: 'ημέρες' } },
  getMonths: { plural: { one: 'μήνας', other: 'μήνες' } },
  // The version is inserted as it stands, with no formatting: '2.1' becomes 'Έκδοση 2.1'.
  getVersionLabel: (version: MessageArg) => `Έκδοση ${version}`,
  getWeeks: { plural: { one: 'εβδομάδα', other: 'εβδομάδες' } },
  getYears: { plural: { one: 'έτος', other: 'έτη' } },
  remoteInvalidAnswerError: 'Σφάλμα Διακομιστή. Επικοινωνήστε με την ομάδα υποστήριξης.',
  remoteMaintenanceError:
    'Ο διακομιστής εκτελεί εργασίες συντήρησης. Σας ζητούμε συγγνώμη για την ταλαιπωρία!',
  remoteNetworkError: 'Σφάλμα δικτύου. Παρακαλώ προσπαθήστε ξανά.',
  remoteNoConnectionError:
    'Δεν είναι δυνατή η ολοκλήρωση του αιτήματος. Ελέγξτε τη σύνδεσή σας στο Διαδίκτυο.',
  remoteRequestCancelError: 'Το αίτημα ακυρώθηκε. Παρακαλώ προσπαθήστε ξανά.',
  remoteServerUnavailableError: 'Μη διαθέσιμος διακομιστής. Παρακαλώ προσπαθήστε ξανά αργότερα.',
  remoteUnknownError: 'Το αίτημα διακομιστή απέτυχε. Παρακαλώ προσπαθήστε ξανά αργότερα.',
  requiredVersion: 'Απαιτούμενη έκδοση',
  settingsScreenTitle: 'Ρυθμίσεις',
} satisfies LocaleTable;
