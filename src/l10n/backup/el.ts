/*
 * Defines the Greek texts shown around backups: prompts, button labels, results and errors. Values
 * are either ready strings or small template functions, and the kind matters: BackupLocalizations
 * reads the former as properties and hands an argument list along for the latter. Turning a string
 * into a function, or the reverse, would need a matching change there.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The semicolon that ends makeBackupConfirmMessage is the Greek question mark, part of the text
 * and not stray punctuation.
 */
export default {
  _backupLogoutCompletedMsg: 'Αποσυνδεθήκατε αυτόματα από το προφίλ σας.',
  // The file name follows the neuter noun "αντίγραφο", which the sentence agrees with, so the
  // wording holds for any name.
  _backupRestoreCompletedMsg: (fileName: MessageArg) =>
    `Το αντίγραφο ασφαλείας «${fileName}» επαναφέρθηκε με επιτυχία.`,
  // Each marker toggles emphasis, starting from plain. After the first, "αντικατασταθούν" is
  // emphasised; after the second, the text is plain again; the sixteenth closes "δημιουργήστε
  // νέο". If a phrase were moved to the very start, split would give an empty piece 0, which keeps
  // the odd and even positions right, so such a text needs no special handling.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Όλα τα τρέχοντα τοπικά δεδομένα θα ${marker}αντικατασταθούν${marker} κατά την επαναφορά. Η αναίρεση αυτής της ενέργειας είναι ${marker}αδύνατη${marker}.\n\nΕπίσης θα ${marker}αποσυνδεθείτε από το προφίλ σας${marker}. Τα δεδομένα του προφίλ σας στον διακομιστή θα παραμείνουν ${marker}αμετάβλητα${marker}.\n\nΣημειώστε ότι αν συνδεθείτε σε ένα προφίλ, τα τρέχοντα δεδομένα δεν θα αντικαταστήσουν τα δεδομένα του διακομιστή, αλλά θα ${marker}συγχωνευθούν${marker} μαζί τους, κάτι που μπορεί να οδηγήσει σε ${marker}ανεπιθύμητα αποτελέσματα${marker}.\n\nΑν θέλετε να αντικαταστήσετε τα δεδομένα στον διακομιστή, ακυρώστε την επαναφορά, ${marker}διαγράψτε το προφίλ${marker} και, στη συνέχεια, επαναφέρετε τα δεδομένα από το αντίγραφο ασφαλείας και ${marker}δημιουργήστε νέο${marker} προφίλ.`,
  // Needs its first marker directly before "τοπικά", since 'second' mode emphasises the piece that
  // follows it, up to the next marker.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Κατά την επαναφορά, όλα τα τρέχοντα ${marker}τοπικά${marker} δεδομένα θα αντικατασταθούν!`,
  backupFileFromICloudErrorMsg:
    'Δεν είναι δυνατή η λήψη του αντιγράφου ασφαλείας από το iCloud. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο. Μπορείτε επίσης να κατεβάσετε το αντίγραφο ασφαλείας στη συσκευή σας και να δοκιμάσετε ξανά.',
  backupHandedToDownloadsMsg:
    'Το αρχείο αντιγράφου ασφαλείας παραδόθηκε στο πρόγραμμα περιήγησης για λήψη. Ελέγξτε ότι βρίσκεται στις Λήψεις.',
  backupMakeBtnLabel: 'Αποθήκευση δεδομένων',
  backupMakeErrorMsg: 'Παρουσιάστηκε σφάλμα κατά τη δημιουργία αντιγράφου ασφαλείας',
  backupMakeSuccessMsg: 'Το αντίγραφο ασφαλείας δημιουργήθηκε με επιτυχία!',
  backupRestoreBtnLabel: 'Επαναφορά δεδομένων',
  backupRestoreErrorMsg: 'Παρουσιάστηκε σφάλμα κατά την επαναφορά δεδομένων από το αντίγραφο ασφαλείας',
  backupSaveErrorMsg: 'Παρουσιάστηκε σφάλμα κατά την αποθήκευση του αρχείου αντιγράφου ασφαλείας',
  backupSaveSuccessMsg: 'Το αρχείο αντιγράφου ασφαλείας αποθηκεύτηκε με επιτυχία',
  backupSaveToDownloadsBtn: 'Αποθήκευση στις Λήψεις',
  backupScreenTitle: 'Αντίγραφο ασφαλείας',
  backupShareBtn: 'Κοινοποίηση',
  makeBackupConfirmMessage: 'Δημιουργία αντιγράφου ασφαλείας;',
  makeBackupPermission:
    'Επιτρέψτε την πρόσβαση στον χώρο αποθήκευσης για να δημιουργήσετε αντίγραφο ασφαλείας.',
  restoreFromBackupConfirmApplyBtn: 'Επιβεβαιώνω',
  restoreFromBackupConfirmTitle: 'Προσοχή!',
  restorePermission: 'Επιτρέψτε την πρόσβαση στον χώρο αποθήκευσης για να επιλέξετε αντίγραφο ασφαλείας.',
} satisfies LocaleTable;
