/*
 * Greek texts of the image picker: button labels, the explanations shown around limited file
 * access, and the messages for a file that fails to load, is refused or is not stored. The table
 * holds no logic beyond two functions that insert values into their text, and it is checked
 * against the shared table type when compiled.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Επιβεβαίωση',
  multiImagePickerCancel: 'Ακύρωση',
  multiImagePickerEdit: 'Επεξεργασία',
  multiImagePickerPreview: 'Προεπισκόπηση',
  multiImagePickerSelect: 'Επιλογή',
  multiImagePickerOriginal: 'Πρωτότυπο',
  multiImagePickerGifIndicator: 'GIF',
  // A plain join with no padding or range check: 0 and 59 read "0:59", and 0 and 60 would read
  // "0:60".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Κενή λίστα',
  multiImagePickerLoadFailed: 'Αποτυχία φόρτωσης',
  multiImagePickerUnSupportedAssetType: 'Μη υποστηριζόμενος τύπος αρχείου.',
  multiImageAccessAllTip:
    'Η εφαρμογή έχει πρόσβαση μόνο σε ορισμένα αρχεία της συσκευής. Μεταβείτε στις ρυθμίσεις συστήματος και επιτρέψτε στην εφαρμογή την πρόσβαση σε όλα τα αρχεία.',
  multiImageAccessiblePathName: 'Διαθέσιμα αρχεία',
  multiImageChangeAccessibleLimitedAssets: 'Ενημέρωση λίστας αρχείων με περιορισμένη πρόσβαση',
  multiImageViewingLimitedAssetsTip:
    'Εμφάνιση μόνο των αρχείων και άλμπουμ που είναι διαθέσιμα στην εφαρμογή.',
  allPathEntityName: 'Πρόσφατα',
  multiImageAccessLimitedAssets: 'Συνέχεια με περιορισμένη πρόσβαση',
  multiImageGoToSystemSettings: 'Μετάβαση στις ρυθμίσεις συστήματος',
  multiImageUnableToAccessAll: 'Δεν είναι δυνατή η πρόσβαση σε όλα τα αρχεία της συσκευής',
  // Only words the message; comparing the file's size with the limit is left to the caller, which
  // passes that limit in megabytes.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Το αρχείο είναι μεγαλύτερο από ${megabytes} MB. Επιλέξτε μια μικρότερη εικόνα.`,
  multiImagePickerNotAnImage: 'Το αρχείο δεν είναι εικόνα ή είναι κατεστραμμένο. Επιλέξτε ένα άλλο.',
  multiImagePickerNotStored:
    'Δεν ήταν δυνατή η αποθήκευση της εικόνας σε αυτή τη συσκευή και δεν προστέθηκε στην εργασία.',
} satisfies LocaleTable;
