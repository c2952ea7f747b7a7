/*
 * Supplies the Danish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The not-started text must say that nothing was deleted, so the user knows the data is still
 * there.
 */
export default {
  dataCleanerAuthAttempt:
    'Kun data på denne enhed bliver slettet. Hvis du vil slette din konto fra serveren, skal du gå til siden Profil',
  dataCleanerConfirm: 'Alle dine data i appen bliver slettet fra din enhed. Vil du fortsætte?',
  dataCleanerNotStarted: 'Intet blev slettet: Appen kunne ikke gøre klar til at slette dine data. Prøv igen.',
  dataCleanerRemoveAllData: 'Slet alle data',
  dataCleanerToProfileLabel: 'Gå til profil',
} satisfies LocaleTable;
