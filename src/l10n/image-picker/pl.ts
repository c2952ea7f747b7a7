/*
 * Holds the Polish texts of the image picker: labels, file-access hints and error messages. Fixed
 * wording is stored as plain strings, while the duration and size texts are functions because
 * their values are known only at run time. `satisfies` checks the table against the shared type
 * without widening it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Potwierdź',
  multiImagePickerCancel: 'Anuluj',
  multiImagePickerEdit: 'Edytuj',
  multiImagePickerPreview: 'Podgląd',
  multiImagePickerSelect: 'Wybierz',
  multiImagePickerOriginal: 'Oryginał',
  multiImagePickerGifIndicator: 'GIF',
  // No zero is added to either part, so a two-digit seconds value has to arrive that way: 12 and
  // "05" give "12:05".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Pusta lista',
  multiImagePickerLoadFailed: 'Nie udało się wczytać',
  multiImagePickerUnSupportedAssetType: 'Nieobsługiwany typ pliku.',
  multiImageAccessAllTip:
    'Aplikacja ma dostęp tylko do niektórych plików na urządzeniu. Przejdź do ustawień systemu i zezwól aplikacji na dostęp do wszystkich plików.',
  multiImageAccessiblePathName: 'Dostępne pliki',
  multiImageChangeAccessibleLimitedAssets: 'Zaktualizuj listę plików z ograniczonym dostępem',
  multiImageViewingLimitedAssetsTip: 'Pokaż tylko pliki i albumy dostępne dla aplikacji.',
  allPathEntityName: 'Ostatnie',
  multiImageAccessLimitedAssets: 'Kontynuuj z ograniczonym dostępem',
  multiImageGoToSystemSettings: 'Przejdź do ustawień systemu',
  multiImageUnableToAccessAll: 'Brak dostępu do wszystkich plików na urządzeniu',
  // "MB" does not inflect, so one sentence fits 1, 2 or 5 without plural forms. The value must
  // already be in megabytes.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Plik jest większy niż ${megabytes} MB. Wybierz mniejszy obraz.`,
  multiImagePickerNotAnImage: 'Plik nie jest obrazem lub jest uszkodzony. Wybierz inny.',
  multiImagePickerNotStored:
    'Nie udało się zapisać obrazu na tym urządzeniu i nie został on dodany do zadania.',
} satisfies LocaleTable;
