/*
 * Holds the Indonesian backup and restore messages. The caller reads a string or calls a function
 * with one argument, and in both cases ends up with text to display. No entry depends on another
 * or on earlier calls.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The iCloud failure text also offers a way round: download the backup to the device and try
 * again. The two permission texts differ by purpose, one for creating a backup and one for
 * choosing one.
 */
export default {
  _backupLogoutCompletedMsg: 'Anda telah otomatis keluar dari profil Anda.',
  // Straight double quotes set the name apart; it isn't trimmed or shortened here, so a long name
  // makes a long message.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Cadangan "${fileName}" berhasil dipulihkan.`,
  // Warns about a restore that also logs the user out. It states that the server copy stays
  // unchanged, then that a later login merges the restored data with it, which is why replacing
  // server data needs the separate steps in the last paragraph.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Semua data lokal saat ini akan ${marker}diganti${marker} selama pemulihan. Tindakan ini ${marker}tidak dapat${marker} dibatalkan.\n\nAnda juga akan ${marker}keluar dari profil Anda${marker}. Data di profil Anda di server akan tetap ${marker}tidak berubah${marker}.\n\nPerhatikan bahwa jika Anda masuk ke profil, data saat ini tidak akan menggantikan data di server, tetapi akan ${marker}digabungkan${marker} dengannya, yang dapat menimbulkan ${marker}hasil yang tidak diinginkan${marker}.\n\nJika Anda ingin mengganti data di server, batalkan pemulihan, ${marker}hapus profil${marker}, lalu pulihkan data dari cadangan dan ${marker}buat profil${marker} baru.`,
  // Mentions local data alone; the one marked word is "lokal".
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Saat memulihkan, semua data ${marker}lokal${marker} saat ini akan diganti!`,
  backupFileFromICloudErrorMsg:
    'Tidak dapat mengunduh cadangan dari iCloud. Periksa koneksi internet Anda. Anda juga dapat mengunduh cadangan ke perangkat dan mencoba lagi.',
  backupHandedToDownloadsMsg:
    'File cadangan telah diserahkan ke browser untuk diunduh. Periksa apakah file itu ada di Unduhan Anda.',
  backupMakeBtnLabel: 'Simpan data',
  backupMakeErrorMsg: 'Terjadi kesalahan saat membuat cadangan',
  backupMakeSuccessMsg: 'Cadangan berhasil dibuat!',
  backupRestoreBtnLabel: 'Pulihkan data',
  backupRestoreErrorMsg: 'Terjadi kesalahan saat memulihkan data dari cadangan',
  backupSaveErrorMsg: 'Terjadi kesalahan saat menyimpan file cadangan',
  backupSaveSuccessMsg: 'File cadangan berhasil disimpan',
  backupSaveToDownloadsBtn: 'Simpan ke Unduhan',
  backupScreenTitle: 'Cadangan',
  backupShareBtn: 'Bagikan',
  makeBackupConfirmMessage: 'Buat salinan cadangan?',
  makeBackupPermission: 'Izinkan akses ke penyimpanan untuk membuat cadangan.',
  restoreFromBackupConfirmApplyBtn: 'Saya konfirmasi',
  restoreFromBackupConfirmTitle: 'Perhatian!',
  restorePermission: 'Izinkan akses ke penyimpanan untuk memilih cadangan.',
} satisfies LocaleTable;
