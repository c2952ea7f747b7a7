/*
 * Supplies the French wording of the picker; fixed texts are strings, and the duration and size
 * messages are functions filled in at lookup time.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Texts with an apostrophe are in double quotes so that it needs no escape; switching them to
 * single quotes would end the string early. The hints and type labels missing here are taken from
 * English.
 */
export default {
  multiImagePickerConfirm: 'Confirmer',
  multiImagePickerCancel: 'Annuler',
  multiImagePickerEdit: 'Modifier',
  multiImagePickerPreview: 'Aperçu',
  multiImagePickerSelect: 'Sélectionner',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // The order of the parameters is the contract with the caller, which passes minutes first. For
  // 600000 ms they are '10' and '00', giving '10:00'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Liste vide',
  multiImagePickerLoadFailed: 'Échec du chargement',
  multiImagePickerUnSupportedAssetType: 'Type de fichier non pris en charge.',
  multiImageAccessAllTip:
    "L'application n'a accès qu'à certains fichiers de l'appareil. Ouvrez les paramètres du système et autorisez l'application à accéder à tous les fichiers.",
  multiImageAccessiblePathName: 'Fichiers accessibles',
  multiImageChangeAccessibleLimitedAssets: 'Mettre à jour la liste des fichiers en accès limité',
  multiImageViewingLimitedAssetsTip:
    "Afficher uniquement les fichiers et albums accessibles à l'application.",
  allPathEntityName: 'Récents',
  multiImageAccessLimitedAssets: 'Continuer avec un accès limité',
  multiImageGoToSystemSettings: 'Ouvrir les paramètres du système',
  multiImageUnableToAccessAll: "Impossible d'accéder à tous les fichiers de l'appareil",
  // French writes the megabyte as Mo, so '10' becomes 'dépasse 10 Mo'; the caller's number carries
  // no unit.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Le fichier dépasse ${megabytes} Mo. Veuillez choisir une image plus petite.`,
  multiImagePickerNotAnImage:
    "Le fichier n'est pas une image ou il est endommagé. Veuillez en choisir un autre.",
  multiImagePickerNotStored:
    "L'image n'a pas pu être enregistrée sur cet appareil et n'a pas été ajoutée à la tâche.",
} satisfies LocaleTable;
