/*
 * Holds the Romanian texts of the image picker, including the prompts for limited file access and
 * the messages for files that cannot be used. Two entries are functions that place their arguments
 * in a template; the others are constant strings. `satisfies` verifies the shape at compile time
 * and adds nothing at run time.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Confirmă',
  multiImagePickerCancel: 'Anulează',
  multiImagePickerEdit: 'Editează',
  multiImagePickerPreview: 'Previzualizare',
  multiImagePickerSelect: 'Selectează',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // The minutes are not carried into hours: 90 and "00" give "90:00". Padding of the seconds is
  // likewise left to the caller.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Listă goală',
  multiImagePickerLoadFailed: 'Încărcarea a eșuat',
  multiImagePickerUnSupportedAssetType: 'Tip de fișier neacceptat.',
  multiImageAccessAllTip:
    'Aplicația are acces doar la unele fișiere de pe dispozitiv. Accesați setările sistemului și permiteți aplicației accesul la toate fișierele.',
  multiImageAccessiblePathName: 'Fișiere accesibile',
  multiImageChangeAccessibleLimitedAssets: 'Actualizează lista fișierelor cu acces limitat',
  multiImageViewingLimitedAssetsTip: 'Afișează doar fișierele și albumele accesibile aplicației.',
  allPathEntityName: 'Recent',
  multiImageAccessLimitedAssets: 'Continuă cu acces limitat',
  multiImageGoToSystemSettings: 'Accesează setările sistemului',
  multiImageUnableToAccessAll: 'Nu se poate accesa toate fișierele de pe dispozitiv',
  // Takes a size in megabytes and puts it before the unit, so 10 gives "depășește 10 MB". Passing
  // a byte count would print that count as megabytes.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Fișierul depășește ${megabytes} MB. Alegeți o imagine mai mică.`,
  multiImagePickerNotAnImage: 'Fișierul nu este o imagine sau este deteriorat. Alegeți altul.',
  multiImagePickerNotStored:
    'Imaginea nu a putut fi salvată pe acest dispozitiv și nu a fost adăugată la sarcină.',
} satisfies LocaleTable;
