/*
 * Holds the Swedish texts of the image picker: button labels, wording for limited file access and
 * messages for images that cannot be read or saved. Function entries return a string built from
 * their arguments and touch no shared state. `satisfies` checks the object but leaves its inferred
 * type intact.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Bekräfta',
  multiImagePickerCancel: 'Avbryt',
  multiImagePickerEdit: 'Redigera',
  multiImagePickerPreview: 'Förhandsgranska',
  multiImagePickerSelect: 'Välj',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // Order matters, as nothing distinguishes the arguments: minutes, then seconds. 5 and "02" give
  // "5:02"; swapped, they would give "02:5".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Tom lista',
  multiImagePickerLoadFailed: 'Det gick inte att läsa in',
  multiImagePickerUnSupportedAssetType: 'Filtypen stöds inte.',
  multiImageAccessAllTip:
    'Appen har bara åtkomst till vissa filer på enheten. Gå till systeminställningarna och ge appen åtkomst till alla filer.',
  multiImageAccessiblePathName: 'Tillgängliga filer',
  multiImageChangeAccessibleLimitedAssets: 'Uppdatera listan över filer med begränsad åtkomst',
  multiImageViewingLimitedAssetsTip: 'Visa bara filer och album som appen har åtkomst till.',
  allPathEntityName: 'Senaste',
  multiImageAccessLimitedAssets: 'Fortsätt med begränsad åtkomst',
  multiImageGoToSystemSettings: 'Gå till systeminställningarna',
  multiImageUnableToAccessAll: 'Det går inte att komma åt alla filer på enheten',
  // Names the limit that was exceeded, in megabytes and as received: 10 gives "större än 10 MB".
  // Any rounding belongs before the call.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Filen är större än ${megabytes} MB. Välj en mindre bild.`,
  multiImagePickerNotAnImage: 'Filen är ingen bild eller är skadad. Välj en annan.',
  multiImagePickerNotStored: 'Bilden kunde inte sparas på den här enheten och lades inte till i uppgiften.',
} satisfies LocaleTable;
