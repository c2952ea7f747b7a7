/*
 * Holds the Russian texts of the image picker. Beside the visible labels, access prompts and
 * errors it has short hints for actions and names for asset types; the hints are in lower case,
 * the type names start with a capital. Entries that need a run-time value are functions, the rest
 * fixed strings. `satisfies` checks the table against the shared type while keeping the literal
 * object's own type.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Готово',
  multiImagePickerCancel: 'Отмена',
  multiImagePickerEdit: 'Изменить',
  multiImagePickerPreview: 'Предпросмотр',
  multiImagePickerSelect: 'Выбрать',
  multiImagePickerOriginal: 'Исходное',
  multiImagePickerGifIndicator: 'GIF',
  // Minutes come first and neither part is padded: 1 and "09" give "1:09", while 1 and 9 give
  // "1:9".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Пустой список',
  multiImagePickerLoadFailed: 'Ошибка загрузки',
  multiImagePickerUnSupportedAssetType: 'Неподдерживаемый тип',
  multiImageAccessAllTip:
    'У приложения доступ только к некоторым файлам на устройстве. Откройте настройки системы и разрешите приложению доступ ко всем файлам на устройстве.',
  multiImageAccessiblePathName: 'Доступные файлы',
  multiImageChangeAccessibleLimitedAssets: 'Разрешить доступ к дополнительным файлам',
  multiImageViewingLimitedAssetsTip: 'Показать только файлы, которые доступны приложению.',
  multiImageActionPlayHint: 'воспроизвести',
  multiImageActionPreviewHint: 'просмотреть',
  multiImageActionSelectHint: 'выбрать',
  multiImageActionSwitchPathLabel: 'изменить путь',
  multiImageNameDurationLabel: 'продолжительность',
  multiImageUnitAssetCountLabel: 'количество',
  multiImageTypeImageLabel: 'Изображение',
  multiImageTypeVideoLabel: 'Видео',
  multiImageTypeAudioLabel: 'Аудио',
  multiImageTypeOtherLabel: 'Другой файл',
  allPathEntityName: 'Последние',
  multiImageAccessLimitedAssets: 'Продолжить с ограниченным доступом',
  multiImageGoToSystemSettings: 'Открыть настройки системы',
  multiImageUnableToAccessAll: 'Не все файлы доступны на устройстве',
  multiImageActionUseCameraHint: 'использовать камеру',
  // The unit is part of the text and written in Cyrillic, so the caller passes the bare number: 10
  // gives "больше 10 МБ". The abbreviation stays the same after any number.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Файл больше ${megabytes} МБ. Пожалуйста, выберите изображение поменьше.`,
  multiImagePickerNotAnImage: 'Файл не является изображением или повреждён. Пожалуйста, выберите другой.',
} satisfies LocaleTable;
