/*
 * Supplies the Norwegian Bokmål texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * "Profil-siden" joins the page name to its noun with a hyphen, leaving the name readable.
 */
export default {
  dataCleanerAuthAttempt:
    'Bare dataene på denne enheten blir slettet. Hvis du vil slette kontoen din fra serveren, går du til Profil-siden',
  dataCleanerConfirm: 'Alle dataene dine i appen blir slettet fra enheten. Vil du fortsette?',
  dataCleanerNotStarted:
    'Ingenting ble slettet: Appen kunne ikke gjøre seg klar til å slette dataene dine. Prøv igjen.',
  dataCleanerRemoveAllData: 'Slett alle data',
  dataCleanerToProfileLabel: 'Til profilen',
} satisfies LocaleTable;
