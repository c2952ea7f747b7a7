/*
 * Supplies the Turkish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * "Profile git" is Turkish for "go to the profile", "Profile" being "Profil" with a case ending,
 * not leftover English.
 */
export default {
  dataCleanerAuthAttempt:
    'Yalnızca bu cihazdaki veriler silinecek. Hesabınızı sunucudan silmek istiyorsanız Profil sayfasına gidin',
  dataCleanerConfirm: 'Uygulamadaki tüm verileriniz cihazınızdan silinecek. Devam etmek istiyor musunuz?',
  dataCleanerNotStarted:
    'Hiçbir şey silinmedi: Uygulama verilerinizi silmeye hazırlanamadı. Lütfen tekrar deneyin.',
  dataCleanerRemoveAllData: 'Tüm verileri sil',
  dataCleanerToProfileLabel: 'Profile git',
} satisfies LocaleTable;
