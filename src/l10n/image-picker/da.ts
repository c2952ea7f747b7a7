/*
 * Danish texts of the image picker, keyed by the same message names as the tables of the other
 * languages beside it. A key has to stay as it is when its text is reworded, since texts are
 * looked up by name. The two function entries build their text from the values passed in.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Bekræft',
  multiImagePickerCancel: 'Annuller',
  multiImagePickerEdit: 'Rediger',
  multiImagePickerPreview: 'Eksempel',
  multiImagePickerSelect: 'Vælg',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // Puts the values in unchanged: 3 and 20 read "3:20", 3 and 4 read "3:4", so any leading zero is
  // the caller's to add.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Tom liste',
  multiImagePickerLoadFailed: 'Indlæsning mislykkedes',
  multiImagePickerUnSupportedAssetType: 'Filtypen understøttes ikke.',
  multiImageAccessAllTip:
    'Appen har kun adgang til nogle af filerne på enheden. Gå til systemindstillingerne, og giv appen adgang til alle filer.',
  multiImageAccessiblePathName: 'Tilgængelige filer',
  multiImageChangeAccessibleLimitedAssets: 'Opdater listen over filer med begrænset adgang',
  multiImageViewingLimitedAssetsTip: 'Vis kun filer og albummer, som appen har adgang til.',
  allPathEntityName: 'Seneste',
  multiImageAccessLimitedAssets: 'Fortsæt med begrænset adgang',
  multiImageGoToSystemSettings: 'Gå til systemindstillinger',
  multiImageUnableToAccessAll: 'Der er ikke adgang til alle filer på enheden',
  // A fractional limit would show with a decimal point, as in "2.5 MB", because the value is not
  // formatted for the locale.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Filen er større end ${megabytes} MB. Vælg et mindre billede.`,
  multiImagePickerNotAnImage: 'Filen er ikke et billede eller er beskadiget. Vælg en anden.',
  multiImagePickerNotStored: 'Billedet kunne ikke gemmes på denne enhed og blev ikke føjet til opgaven.',
} satisfies LocaleTable;
