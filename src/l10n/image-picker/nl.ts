/*
 * Holds the Dutch texts of the image picker, from button labels to access hints and error
 * messages. Most entries are fixed strings; the two that carry run-time values are arrow functions
 * that build their text on each call. Checking the object with `satisfies` keeps its exact keys
 * and value types visible to importers.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Bevestigen',
  multiImagePickerCancel: 'Annuleren',
  multiImagePickerEdit: 'Bewerken',
  multiImagePickerPreview: 'Voorbeeld',
  multiImagePickerSelect: 'Selecteren',
  multiImagePickerOriginal: 'Origineel',
  multiImagePickerGifIndicator: 'GIF',
  // Both values go in as given, without padding: 3 and 7 give "3:7", 3 and "07" give "3:07".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Lege lijst',
  multiImagePickerLoadFailed: 'Laden mislukt',
  multiImagePickerUnSupportedAssetType: 'Bestandstype niet ondersteund.',
  multiImageAccessAllTip:
    'De app heeft maar toegang tot een deel van de bestanden op het apparaat. Ga naar de systeeminstellingen en geef de app toegang tot alle bestanden.',
  multiImageAccessiblePathName: 'Toegankelijke bestanden',
  multiImageChangeAccessibleLimitedAssets: 'Lijst met bestanden met beperkte toegang bijwerken',
  multiImageViewingLimitedAssetsTip: 'Alleen bestanden en albums tonen waar de app toegang toe heeft.',
  allPathEntityName: 'Recent',
  multiImageAccessLimitedAssets: 'Doorgaan met beperkte toegang',
  multiImageGoToSystemSettings: 'Naar systeeminstellingen',
  multiImageUnableToAccessAll: 'Geen toegang tot alle bestanden op het apparaat',
  // The number is inserted without conversion or rounding, so the caller passes megabytes, not
  // bytes: 10 gives "groter dan 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Het bestand is groter dan ${megabytes} MB. Kies een kleinere afbeelding.`,
  multiImagePickerNotAnImage: 'Het bestand is geen afbeelding of is beschadigd. Kies een ander bestand.',
  multiImagePickerNotStored:
    'De afbeelding kon niet op dit apparaat worden opgeslagen en is niet aan de taak toegevoegd.',
} satisfies LocaleTable;
