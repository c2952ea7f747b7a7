/*
 * Catalan texts of the image picker, covering its buttons, limited file access and failures. The
 * import is of types only and is erased on compiling, so the module carries nothing but its table.
 * Texts with an apostrophe are in double quotes, which saves escaping it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Confirma',
  multiImagePickerCancel: 'Cancel·la',
  multiImagePickerEdit: 'Edita',
  multiImagePickerPreview: 'Previsualitza',
  multiImagePickerSelect: 'Selecciona',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // Seconds below ten get no leading zero here: 0 and 7 read "0:7", while 0 and "07" read "0:07".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Llista buida',
  multiImagePickerLoadFailed: "No s'ha pogut carregar",
  multiImagePickerUnSupportedAssetType: 'Tipus de fitxer no compatible.',
  multiImageAccessAllTip:
    "L'aplicació només pot accedir a alguns fitxers del dispositiu. Aneu a la configuració del sistema i permeteu que l'aplicació accedeixi a tots els fitxers.",
  multiImageAccessiblePathName: 'Fitxers accessibles',
  multiImageChangeAccessibleLimitedAssets: 'Actualitza la llista de fitxers amb accés limitat',
  multiImageViewingLimitedAssetsTip: "Mostra només els fitxers i àlbums accessibles per a l'aplicació.",
  allPathEntityName: 'Recent',
  multiImageAccessLimitedAssets: 'Continua amb accés limitat',
  multiImageGoToSystemSettings: 'Ves a la configuració del sistema',
  multiImageUnableToAccessAll: 'No es pot accedir a tots els fitxers del dispositiu',
  // The argument is the size limit named in the sentence, not the size of the chosen file.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `El fitxer ocupa més de ${megabytes} MB. Trieu una imatge més petita.`,
  multiImagePickerNotAnImage: 'El fitxer no és una imatge o està malmès. Trieu-ne un altre.',
  multiImagePickerNotStored:
    "No s'ha pogut desar la imatge en aquest dispositiu i no s'ha afegit a la tasca.",
} satisfies LocaleTable;
