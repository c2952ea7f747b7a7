/*
 * Supplies the Romanian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Words such as "șterse" use the comma-below letters, which are different characters from the
 * cedilla ones.
 */
export default {
  dataCleanerAuthAttempt:
    'Vor fi șterse doar datele de pe acest dispozitiv. Dacă doriți să ștergeți contul de pe server, accesați pagina Profil',
  dataCleanerConfirm: 'Toate datele dvs. din aplicație vor fi șterse de pe dispozitiv. Doriți să continuați?',
  dataCleanerNotStarted:
    'Nu s-a șters nimic: aplicația nu s-a putut pregăti pentru ștergerea datelor tale. Încearcă din nou.',
  dataCleanerRemoveAllData: 'Șterge toate datele',
  dataCleanerToProfileLabel: 'La profil',
} satisfies LocaleTable;
