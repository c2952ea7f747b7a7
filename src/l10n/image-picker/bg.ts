/*
 * Bulgarian texts of the image picker, from button labels to access tips and load or save errors.
 * The `satisfies` check tests the table's shape at compile time yet keeps its exact keys in the
 * type, and the two entries with a leading underscore are functions that fill in values.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Потвърди',
  multiImagePickerCancel: 'Отказ',
  multiImagePickerEdit: 'Редактирай',
  multiImagePickerPreview: 'Преглед',
  multiImagePickerSelect: 'Избери',
  multiImagePickerOriginal: 'Оригинал',
  multiImagePickerGifIndicator: 'GIF',
  // Joins the two values with a colon and nothing more: 2 and 30 read "2:30", but 2 and 3 read
  // "2:3".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Празен списък',
  multiImagePickerLoadFailed: 'Неуспешно зареждане',
  multiImagePickerUnSupportedAssetType: 'Неподдържан тип файл.',
  multiImageAccessAllTip:
    'Приложението има достъп само до някои файлове на устройството. Отворете системните настройки и разрешете на приложението достъп до всички файлове.',
  multiImageAccessiblePathName: 'Достъпни файлове',
  multiImageChangeAccessibleLimitedAssets: 'Обновяване на списъка с файлове с ограничен достъп',
  multiImageViewingLimitedAssetsTip: 'Показване само на файловете и албумите, достъпни за приложението.',
  allPathEntityName: 'Последни',
  multiImageAccessLimitedAssets: 'Продължаване с ограничен достъп',
  multiImageGoToSystemSettings: 'Към системните настройки',
  multiImageUnableToAccessAll: 'Няма достъп до всички файлове на устройството',
  // Expects a figure already in megabytes; 10 reads "10 МБ" in the message.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Файлът е по-голям от ${megabytes} МБ. Моля, изберете по-малко изображение.`,
  multiImagePickerNotAnImage: 'Файлът не е изображение или е повреден. Моля, изберете друг.',
  multiImagePickerNotStored:
    'Изображението не можа да се запази на това устройство и не е добавено към задачата.',
} satisfies LocaleTable;
