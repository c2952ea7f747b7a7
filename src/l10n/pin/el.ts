/*
 * Supplies the Greek wording for the app's PIN and biometric screens as one default-exported
 * object of plain strings. It has no functions and no state: a text is found by reading its key,
 * so the key names are the contract and the Greek values are the part that can be reworded freely.
 * The tables for the other languages name their entries the same way, so a key renamed here alone
 * stops lining up with them. The type import is erased on compilation, so loading the module does
 * nothing beyond building the object.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The satisfies operator checks the literal against LocaleTable at compile time but leaves the
 * export with the type inferred from the literal, so importers see the keys written here; a type
 * annotation would give them LocaleTable instead. The semicolon that ends the three
 * pinCreateEnable texts is the Greek question mark, part of the sentence and not stray
 * punctuation: "Ενεργοποίηση Face ID;" asks whether to enable Face ID. The PIN length is spelled
 * out as τετραψήφιο, four-digit, in pinPageNotSetStateMessage, with no placeholder, so a different
 * length means rewriting that sentence by hand.
 */
export default {
  pinChangePageEnterNewText: 'Επιλέξτε νέο PIN',
  pinChangePageEnterPrevText: 'Για να αλλάξετε το PIN, πρέπει να εισαγάγετε το τρέχον PIN σας.',
  pinChangePageRepeatNewText: 'Εισαγάγετε ξανά το νέο PIN',
  pinChangePageSucceedText: 'Το PIN σας ορίστηκε',
  pinChangePageTitle: 'Αλλαγή PIN',
  pinCreateEnableBiometryText: 'Το PIN ορίστηκε με επιτυχία. Ενεργοποίηση βιομετρικών;',
  pinCreateEnableFaceIDText: 'Το PIN ορίστηκε με επιτυχία. Ενεργοποίηση Face ID;',
  pinCreateEnableTouchIDText: 'Το PIN ορίστηκε με επιτυχία. Ενεργοποίηση Touch ID;',
  pinCreatePageEnterText: 'Επιλέξτε PIN',
  pinCreatePageRepeatText: 'Εισαγάγετε ξανά το PIN',
  pinCreatePageSucceedText: 'Το PIN σας ορίστηκε',
  pinCreatePageTitle: 'Ορισμός PIN',
  pinEnterAuthenticateErrorTitle: 'Σφάλμα ελέγχου ταυτότητας',
  pinEnterBiometricAuthInProgressErrorText: 'Η ταυτοποίηση δεν έχει ολοκληρωθεί ακόμη. Περιμένετε.',
  pinEnterBiometricDisableIOSText:
    'Δεν έχετε ρυθμίσει βιομετρικό έλεγχο ταυτότητας στη συσκευή σας. Για να τον ενεργοποιήσετε, μεταβείτε στις ρυθμίσεις Touch ID και PIN ή Face ID και PIN',
  pinEnterBiometricDisableText:
    'Δεν έχετε ρυθμίσει βιομετρικό έλεγχο ταυτότητας στη συσκευή σας. Για να τον ενεργοποιήσετε, μεταβείτε στις ρυθμίσεις',
  pinEnterBiometricUnknownErrorText: 'Παρουσιάστηκε άγνωστο σφάλμα. Εισαγάγετε το PIN σας για να συνδεθείτε.',
  pinEnterLockedOutText: 'Υπερβήκατε τον μέγιστο αριθμό προσπαθειών. Δοκιμάστε ξανά αργότερα',
  pinEnterNotAvailableIOSText:
    'Ο βιομετρικός έλεγχος ταυτότητας δεν είναι διαθέσιμος σε αυτήν τη συσκευή. Βεβαιωθείτε ότι έχουν δοθεί οι κατάλληλες άδειες στις ρυθμίσεις Touch ID και PIN ή Face ID και PIN.',
  pinEnterNotAvailableText: 'Ο βιομετρικός έλεγχος ταυτότητας δεν είναι διαθέσιμος σε αυτήν τη συσκευή',
  pinEnterOtherOperatingSystemText: 'Μη υποστηριζόμενο λειτουργικό σύστημα',
  pinEnterPageBiometricHintText: 'Αισθητήρας δακτυλικού αποτυπώματος',
  pinEnterPageBiometricText: 'Για να συνδεθείτε πρέπει να ολοκληρώσετε τον έλεγχο ταυτότητας',
  pinEnterPageBiometricTitle: 'Έλεγχος με δακτυλικό αποτύπωμα',
  pinEnterPageFingerprintCancelButton: 'Ακύρωση',
  pinEnterPageFingerprintNotRecognizedText: 'Το δακτυλικό αποτύπωμα δεν αναγνώστηκε. Δοκιμάστε ξανά.',
  pinEnterPageFingerprintRequiredTitle: 'Απαιτείται δακτυλικό αποτύπωμα',
  pinEnterPageFingerprintSuccessText: 'Το δακτυλικό αποτύπωμα αναγνώστηκε',
  pinEnterPageGoToSettingsDescriptionText:
    'Δεν έχετε ρυθμίσει δακτυλικό αποτύπωμα στη συσκευή σας. Μεταβείτε στις Ρυθμίσεις > Ασφάλεια για να προσθέσετε δακτυλικό αποτύπωμα.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Δεν έχετε ρυθμίσει βιομετρικό έλεγχο ταυτότητας στη συσκευή σας. Ενεργοποιήστε το Touch ID ή το Face ID στο τηλέφωνό σας.',
  pinEnterPageGoToSettingsText: 'Μετάβαση στις ρυθμίσεις',
  pinEnterPageIOSLockoutText:
    'Ο βιομετρικός έλεγχος ταυτότητας είναι απενεργοποιημένος. Κλειδώστε και ξεκλειδώστε την οθόνη για να τον ενεργοποιήσετε.',
  pinEnterPageText: 'Πρέπει να εισαγάγετε το PIN σας για να συνδεθείτε στην εφαρμογή',
  pinEnterPermanentlyLockedOutText:
    'Υπερβήκατε τον μέγιστο αριθμό προσπαθειών. Για ξεκλείδωμα χρειάζεται ισχυρός έλεγχος ταυτότητας, όπως PIN / μοτίβο / κωδικός πρόσβασης',
  pinFaceIDText: 'Χρήση Face ID',
  pinPageDamagedCodeText:
    'Το αποθηκευμένο PIN έχει καταστραφεί και δεν μπορεί να ελεγχθεί. Για να χρησιμοποιήσετε ξανά την εφαρμογή, διαγράψτε τα δεδομένα της σε αυτήν τη συσκευή. Τα δεδομένα που συγχρονίστηκαν με τον λογαριασμό σας επιστρέφουν όταν συνδεθείτε ξανά.',
  pinPageDamagedSignInAgain: 'Συνδεθείτε ξανά',
  pinPageEditPin: 'Αλλαγή PIN',
  pinPageInvalidCode: 'Μη έγκυρο PIN',
  pinPageInvalidRepeatCode: 'Το PIN δεν εισήχθη σωστά ξανά',
  pinPageNotSetStateMessage: 'Μπορείτε να ορίσετε ένα τετραψήφιο PIN για να συνδεθείτε στην εφαρμογή.',
  pinPageRemovePin: 'Κατάργηση PIN',
  pinPageSetPin: 'Ορισμός PIN',
  pinPageSetStateMessage: 'PIN για σύνδεση στην εφαρμογή',
  pinPageTitle: 'ΚΑΡΦΙΤΣΩΜΑ',
  pinRemovePageEnterPrevText: 'Για να καταργήσετε το PIN, πρέπει να εισαγάγετε το τρέχον PIN σας',
  pinRemovePageSucceedText: 'Το PIN σας καταργήθηκε',
  pinRemovePageTitle: 'Κατάργηση PIN',
  pinTouchIDText: 'Χρήση Touch ID',
  pinUseBiometryText: 'Χρήση βιομετρικών δεδομένων',
} satisfies LocaleTable;
