/*
 * Supplies the Polish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * "Twoje" and "Twoich" take a capital inside a sentence as a polite form of address, not by
 * mistake.
 */
export default {
  dataCleanerAuthAttempt:
    'Zostaną usunięte tylko dane z tego urządzenia. Jeśli chcesz usunąć konto z serwera, przejdź do strony Profil',
  dataCleanerConfirm:
    'Wszystkie Twoje dane w aplikacji zostaną usunięte z urządzenia. Czy chcesz kontynuować?',
  dataCleanerNotStarted:
    'Nic nie zostało usunięte: aplikacja nie mogła przygotować się do usunięcia Twoich danych. Spróbuj ponownie.',
  dataCleanerRemoveAllData: 'Usuń wszystkie dane',
  dataCleanerToProfileLabel: 'Do profilu',
} satisfies LocaleTable;
