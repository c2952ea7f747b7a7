/*
 * Supplies the Malay wording of the picker, in the same shape as the other locales, so that
 * lookupMessage can treat them alike.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The satisfies check tests the entries without widening the export, so its type still lists
 * exactly the keys present. The action hints and type labels are not among them and are shown in
 * English.
 */
export default {
  multiImagePickerConfirm: 'Sahkan',
  multiImagePickerCancel: 'Batal',
  multiImagePickerEdit: 'Edit',
  multiImagePickerPreview: 'Pratonton',
  multiImagePickerSelect: 'Pilih',
  multiImagePickerOriginal: 'Asal',
  multiImagePickerGifIndicator: 'GIF',
  // The template only joins the parts. For 130000 ms the caller has already worked out '02' and
  // '10', so the text is '02:10'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Senarai kosong',
  multiImagePickerLoadFailed: 'Gagal dimuatkan',
  multiImagePickerUnSupportedAssetType: 'Jenis fail tidak disokong.',
  multiImageAccessAllTip:
    'Aplikasi hanya boleh mengakses sebahagian fail pada peranti. Pergi ke tetapan sistem dan benarkan aplikasi mengakses semua fail.',
  multiImageAccessiblePathName: 'Fail yang boleh diakses',
  multiImageChangeAccessibleLimitedAssets: 'Kemas kini senarai fail akses terhad',
  multiImageViewingLimitedAssetsTip: 'Hanya tunjukkan fail dan album yang boleh diakses oleh aplikasi.',
  allPathEntityName: 'Terkini',
  multiImageAccessLimitedAssets: 'Teruskan dengan akses terhad',
  multiImageGoToSystemSettings: 'Pergi ke tetapan sistem',
  multiImageUnableToAccessAll: 'Tidak dapat mengakses semua fail pada peranti',
  // The number goes in unchanged, with no rounding or grouping, so it must arrive in the form the
  // user should read, such as '10'.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Fail melebihi ${megabytes} MB. Sila pilih gambar yang lebih kecil.`,
  multiImagePickerNotAnImage: 'Fail ini bukan gambar atau telah rosak. Sila pilih fail lain.',
  multiImagePickerNotStored:
    'Gambar tidak dapat disimpan pada peranti ini dan tidak ditambahkan pada tugasan.',
} satisfies LocaleTable;
