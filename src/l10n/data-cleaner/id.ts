import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'Hanya data di perangkat ini yang akan dihapus. Jika Anda ingin menghapus akun dari server, buka halaman Profil',
  dataCleanerConfirm:
    'Semua data Anda di aplikasi akan dihapus dari perangkat. Apakah Anda ingin melanjutkan?',
  dataCleanerRemoveAllData: 'Hapus semua data',
  dataCleanerToProfileLabel: 'Ke profil',
} satisfies LocaleTable;
