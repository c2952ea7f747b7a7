/*
 * Supplies the Italian wording of the picker, which lookupMessage reads by key, calling the entry
 * with arguments where it is a function.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Double quotes mark the texts that contain an apostrophe, as in "all'app", so keep them when
 * editing. Keys without an entry, such as multiImageActionPreviewHint, are answered by the English
 * table.
 */
export default {
  multiImagePickerConfirm: 'Conferma',
  multiImagePickerCancel: 'Annulla',
  multiImagePickerEdit: 'Modifica',
  multiImagePickerPreview: 'Anteprima',
  multiImagePickerSelect: 'Seleziona',
  multiImagePickerOriginal: 'Originale',
  multiImagePickerGifIndicator: 'GIF',
  // For 61200 ms the caller drops the fraction and passes '01' and '01', giving '01:01'; swapped
  // arguments would not show in such a case, so check with unequal parts.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Elenco vuoto',
  multiImagePickerLoadFailed: 'Caricamento non riuscito',
  multiImagePickerUnSupportedAssetType: 'Tipo di file non supportato.',
  multiImageAccessAllTip:
    "L'app può accedere solo ad alcuni file del dispositivo. Vai alle impostazioni di sistema e consenti all'app di accedere a tutti i file.",
  multiImageAccessiblePathName: 'File accessibili',
  multiImageChangeAccessibleLimitedAssets: 'Aggiorna elenco dei file ad accesso limitato',
  multiImageViewingLimitedAssetsTip: "Mostra solo file e album accessibili all'app.",
  allPathEntityName: 'Recenti',
  multiImageAccessLimitedAssets: 'Continua con accesso limitato',
  multiImageGoToSystemSettings: 'Vai alle impostazioni di sistema',
  multiImageUnableToAccessAll: 'Impossibile accedere a tutti i file del dispositivo',
  // The article 'i' stands before the number and suits a plural amount: '10' reads 'supera i 10
  // MB'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Il file supera i ${megabytes} MB. Scegli un'immagine più piccola.`,
  multiImagePickerNotAnImage: "Il file non è un'immagine o è danneggiato. Scegline un altro.",
  multiImagePickerNotStored:
    "Non è stato possibile salvare l'immagine su questo dispositivo e non è stata aggiunta all'attività.",
} satisfies LocaleTable;
