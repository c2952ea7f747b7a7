/*
 * German texts of the image picker, addressing the user formally with "Sie". They cover the
 * buttons, the tips on limited file access and the errors for files that are unsupported, too
 * large, unreadable as an image or not stored. Entries that need a value are functions; the rest
 * are strings.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Bestätigen',
  multiImagePickerCancel: 'Abbrechen',
  multiImagePickerEdit: 'Bearbeiten',
  multiImagePickerPreview: 'Vorschau',
  multiImagePickerSelect: 'Auswählen',
  multiImagePickerOriginal: 'Original',
  multiImagePickerGifIndicator: 'GIF',
  // The order of the arguments matters, as both are plain values: 1 and 45 read "1:45", swapped
  // they read "45:1". Neither is padded.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Leere Liste',
  multiImagePickerLoadFailed: 'Laden fehlgeschlagen',
  multiImagePickerUnSupportedAssetType: 'Nicht unterstützter Dateityp.',
  multiImageAccessAllTip:
    'Die App hat nur auf einige Dateien des Geräts Zugriff. Öffnen Sie die Systemeinstellungen und erlauben Sie der App den Zugriff auf alle Dateien.',
  multiImageAccessiblePathName: 'Verfügbare Dateien',
  multiImageChangeAccessibleLimitedAssets: 'Liste der Dateien mit eingeschränktem Zugriff aktualisieren',
  multiImageViewingLimitedAssetsTip: 'Nur Dateien und Alben anzeigen, auf die die App Zugriff hat.',
  allPathEntityName: 'Neueste',
  multiImageAccessLimitedAssets: 'Mit eingeschränktem Zugriff fortfahren',
  multiImageGoToSystemSettings: 'Zu den Systemeinstellungen',
  multiImageUnableToAccessAll: 'Kein Zugriff auf alle Dateien des Geräts',
  // Names the limit the file exceeds, given in megabytes: 10 reads "größer als 10 MB".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Die Datei ist größer als ${megabytes} MB. Bitte wählen Sie ein kleineres Bild.`,
  multiImagePickerNotAnImage: 'Die Datei ist kein Bild oder beschädigt. Bitte wählen Sie eine andere.',
  multiImagePickerNotStored:
    'Das Bild konnte auf diesem Gerät nicht gespeichert werden und wurde der Aufgabe nicht hinzugefügt.',
} satisfies LocaleTable;
