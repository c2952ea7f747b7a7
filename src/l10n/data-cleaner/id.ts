/*
 * Supplies the Indonesian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Not to be shared with Malay: deleting is "hapus" here and "padam" there, and "Anda" takes a
 * capital.
 */
export default {
  dataCleanerAuthAttempt:
    'Hanya data di perangkat ini yang akan dihapus. Jika Anda ingin menghapus akun dari server, buka halaman Profil',
  dataCleanerConfirm:
    'Semua data Anda di aplikasi akan dihapus dari perangkat. Apakah Anda ingin melanjutkan?',
  dataCleanerNotStarted:
    'Tidak ada yang dihapus: aplikasi tidak dapat bersiap untuk menghapus data Anda. Silakan coba lagi.',
  dataCleanerRemoveAllData: 'Hapus semua data',
  dataCleanerToProfileLabel: 'Ke profil',
} satisfies LocaleTable;
