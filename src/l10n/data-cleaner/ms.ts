/*
 * Supplies the Malay texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The confirm text covers all app data on the device; the server account is mentioned in the first
 * text alone.
 */
export default {
  dataCleanerAuthAttempt:
    'Hanya data pada peranti ini akan dipadamkan. Jika anda mahu memadam akaun anda daripada pelayan, pergi ke halaman Profil',
  dataCleanerConfirm:
    'Semua data anda dalam aplikasi akan dipadamkan daripada peranti. Adakah anda mahu meneruskan?',
  dataCleanerNotStarted:
    'Tiada apa yang dipadam: aplikasi tidak dapat bersedia untuk memadam data anda. Sila cuba lagi.',
  dataCleanerRemoveAllData: 'Padam semua data',
  dataCleanerToProfileLabel: 'Ke profil',
} satisfies LocaleTable;
