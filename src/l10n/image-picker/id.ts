/*
 * Supplies the Indonesian wording of the picker, keyed by getter and method names so that a lookup
 * needs nothing but the name and any arguments.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Some entries equal the English text, such as 'Edit' and 'GIF'; they are still listed, so they do
 * not depend on the fallback. The action hints and type labels are not listed and do depend on it.
 */
export default {
  multiImagePickerConfirm: 'Konfirmasi',
  multiImagePickerCancel: 'Batal',
  multiImagePickerEdit: 'Edit',
  multiImagePickerPreview: 'Pratinjau',
  multiImagePickerSelect: 'Pilih',
  multiImagePickerOriginal: 'Asli',
  multiImagePickerGifIndicator: 'GIF',
  // An item under a minute keeps its minutes part: 45000 ms is passed as '00' and '45' and reads
  // '00:45'.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'Daftar kosong',
  multiImagePickerLoadFailed: 'Gagal memuat',
  multiImagePickerUnSupportedAssetType: 'Jenis file tidak didukung.',
  multiImageAccessAllTip:
    'Aplikasi hanya dapat mengakses sebagian file di perangkat. Buka pengaturan sistem dan izinkan aplikasi mengakses semua file.',
  multiImageAccessiblePathName: 'File yang dapat diakses',
  multiImageChangeAccessibleLimitedAssets: 'Perbarui daftar file dengan akses terbatas',
  multiImageViewingLimitedAssetsTip: 'Hanya tampilkan file dan album yang dapat diakses aplikasi.',
  allPathEntityName: 'Terbaru',
  multiImageAccessLimitedAssets: 'Lanjutkan dengan akses terbatas',
  multiImageGoToSystemSettings: 'Buka pengaturan sistem',
  multiImageUnableToAccessAll: 'Tidak dapat mengakses semua file di perangkat',
  // Only the number varies, so '10' gives 'lebih dari 10 MB'; the argument must not bring its own
  // unit.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `Ukuran file lebih dari ${megabytes} MB. Silakan pilih gambar yang lebih kecil.`,
  multiImagePickerNotAnImage: 'File ini bukan gambar atau rusak. Silakan pilih file lain.',
  multiImagePickerNotStored: 'Gambar tidak dapat disimpan di perangkat ini dan tidak ditambahkan ke tugas.',
} satisfies LocaleTable;
