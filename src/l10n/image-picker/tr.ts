/*
 * Holds the Turkish texts of the image picker, for choosing images, granting file access and
 * reporting failures. Entries with a placeholder are functions; the others are plain strings.
 * `satisfies` makes the compiler check the table without hiding its exact keys.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'Onayla',
  multiImagePickerCancel: 'İptal',
  multiImagePickerEdit: 'Düzenle',
  multiImagePickerPreview: 'Önizleme',
  multiImagePickerSelect: 'Seç',
  multiImagePickerOriginal: 'Orijinal',
  multiImagePickerGifIndicator: 'GIF',
  // Nothing is padded or carried over here: 0 and "09" give "0:09", and 0 and 9 give "0:9".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Liste boş',
  multiImagePickerLoadFailed: 'Yüklenemedi',
  multiImagePickerUnSupportedAssetType: 'Desteklenmeyen dosya türü.',
  multiImageAccessAllTip:
    'Uygulama cihazdaki dosyaların yalnızca bir kısmına erişebiliyor. Sistem ayarlarına gidip uygulamanın tüm dosyalara erişmesine izin ver.',
  multiImageAccessiblePathName: 'Erişilebilir dosyalar',
  multiImageChangeAccessibleLimitedAssets: 'Sınırlı erişimli dosya listesini güncelle',
  multiImageViewingLimitedAssetsTip: 'Yalnızca uygulamanın erişebildiği dosya ve albümleri göster.',
  allPathEntityName: 'Son',
  multiImageAccessLimitedAssets: 'Sınırlı erişimle devam et',
  multiImageGoToSystemSettings: 'Sistem ayarlarına git',
  multiImageUnableToAccessAll: 'Cihazdaki tüm dosyalara erişilemiyor',
  // The case suffix is attached to "MB" and not to the number, so it stays correct for every
  // value: 10 gives "10 MB'tan büyük".
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Dosya ${megabytes} MB'tan büyük. Lütfen daha küçük bir resim seçin.`,
  multiImagePickerNotAnImage: 'Dosya bir resim değil veya bozuk. Lütfen başka bir dosya seçin.',
  multiImagePickerNotStored: 'Resim bu cihaza kaydedilemedi ve göreve eklenmedi.',
} satisfies LocaleTable;
