/*
 * Gives the Malay text for the backup screen, covering creation, file saving, sharing and
 * restoring. Callers use constants directly and call the remaining entries with a file name or an
 * emphasis marker. The functions return new strings and change nothing, so they can be called
 * again whenever the display needs the text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Values are complete sentences or labels, not fragments to be joined, which lets each language
 * keep its own word order.
 */
export default {
  _backupLogoutCompletedMsg: 'Anda telah dilog keluar daripada profil anda secara automatik.',
  // The argument is placed between straight quotes so that a name containing spaces still reads as
  // one unit.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `Sandaran "${fileName}" berjaya dipulihkan.`,
  // The same marker is repeated around each stressed phrase: '*' turns the first into
  // *digantikan*. Its paragraphs move from immediate effects to later ones, ending with the steps
  // for a user who wants the server data replaced instead of merged.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `Semua data setempat semasa akan ${marker}digantikan${marker} semasa pemulihan. Tindakan ini ${marker}mustahil${marker} dibatalkan.\n\nAnda juga akan ${marker}dilog keluar daripada profil anda${marker}. Data dalam profil anda pada pelayan akan kekal ${marker}tidak berubah${marker}.\n\nAmbil perhatian bahawa jika anda log masuk ke profil, data semasa tidak akan menggantikan data pada pelayan tetapi akan ${marker}bergabung${marker} dengannya, yang boleh membawa kepada ${marker}hasil yang tidak diingini${marker}.\n\nJika anda mahu menggantikan data pada pelayan, batalkan pemulihan, ${marker}padam profil${marker}, kemudian pulihkan data daripada sandaran dan ${marker}cipta profil baharu${marker}.`,
  // Used alone it gives no hint of a logout, so it doesn't replace the longer warning where a
  // profile is involved.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `Semasa pemulihan, semua data ${marker}setempat${marker} semasa akan digantikan!`,
  backupFileFromICloudErrorMsg:
    'Tidak dapat memuat turun sandaran daripada iCloud. Sila semak sambungan internet anda. Anda juga boleh memuat turun sandaran ke peranti anda dan cuba lagi.',
  backupHandedToDownloadsMsg:
    'Fail sandaran telah diserahkan kepada pelayar untuk dimuat turun. Semak sama ada fail itu ada dalam Muat Turun anda.',
  backupMakeBtnLabel: 'Simpan data',
  backupMakeErrorMsg: 'Ralat berlaku semasa membuat sandaran',
  backupMakeSuccessMsg: 'Sandaran berjaya dibuat!',
  backupRestoreBtnLabel: 'Pulihkan data',
  backupRestoreErrorMsg: 'Ralat berlaku semasa memulihkan data daripada sandaran',
  backupSaveErrorMsg: 'Ralat berlaku semasa menyimpan fail sandaran',
  backupSaveSuccessMsg: 'Fail sandaran berjaya disimpan',
  backupSaveToDownloadsBtn: 'Simpan ke Muat Turun',
  backupScreenTitle: 'Sandaran',
  backupShareBtn: 'Kongsi',
  makeBackupConfirmMessage: 'Buat salinan sandaran?',
  makeBackupPermission: 'Sila benarkan akses kepada storan untuk membuat sandaran.',
  restoreFromBackupConfirmApplyBtn: 'Saya sahkan',
  restoreFromBackupConfirmTitle: 'Perhatian!',
  restorePermission: 'Sila benarkan akses kepada storan untuk memilih sandaran.',
} satisfies LocaleTable;
