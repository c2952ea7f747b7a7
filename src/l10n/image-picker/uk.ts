/*
 * Holds the Ukrainian texts of the image picker: control labels, notes on limited file access and
 * messages for files that are refused or not saved. Values known only at run time are passed to
 * the two function entries; all other entries are constant strings. `satisfies` checks the table
 * at compile time.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Підтвердити',
  multiImagePickerCancel: 'Скасувати',
  multiImagePickerEdit: 'Редагувати',
  multiImagePickerPreview: 'Перегляд',
  multiImagePickerSelect: 'Вибрати',
  multiImagePickerOriginal: 'Оригінал',
  multiImagePickerGifIndicator: 'GIF',
  // Each part is written as given, so the caller decides on leading zeros: 10 and "03" give
  // "10:03".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Список порожній',
  multiImagePickerLoadFailed: 'Не вдалося завантажити',
  multiImagePickerUnSupportedAssetType: 'Непідтримуваний тип файлу.',
  multiImageAccessAllTip:
    'Застосунок має доступ лише до деяких файлів на пристрої. Відкрийте налаштування системи й дозвольте застосунку доступ до всіх файлів.',
  multiImageAccessiblePathName: 'Доступні файли',
  multiImageChangeAccessibleLimitedAssets: 'Оновити список файлів з обмеженим доступом',
  multiImageViewingLimitedAssetsTip: 'Показувати лише файли й альбоми, доступні застосунку.',
  allPathEntityName: 'Нещодавні',
  multiImageAccessLimitedAssets: 'Продовжити з обмеженим доступом',
  multiImageGoToSystemSettings: 'Перейти до налаштувань системи',
  multiImageUnableToAccessAll: 'Немає доступу до всіх файлів на пристрої',
  // The unit is spelled in Cyrillic inside the text, so the argument must not bring its own: 10
  // gives "більший за 10 МБ".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Файл більший за ${megabytes} МБ. Будь ласка, виберіть менше зображення.`,
  multiImagePickerNotAnImage: 'Файл не є зображенням або пошкоджений. Будь ласка, виберіть інший.',
  multiImagePickerNotStored: 'Не вдалося зберегти зображення на пристрої, його не додано до завдання.',
} satisfies LocaleTable;
