/*
 * Supplies the Dutch texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The informal "je" runs through the texts; a new one in the formal "u" would stand out.
 */
export default {
  dataCleanerAuthAttempt:
    'Alleen de gegevens op dit apparaat worden verwijderd. Als je je account van de server wilt verwijderen, ga dan naar de profielpagina',
  dataCleanerConfirm: 'Al je gegevens in de app worden van je apparaat verwijderd. Wil je doorgaan?',
  dataCleanerNotStarted:
    'Er is niets verwijderd: de app kon het verwijderen van je gegevens niet voorbereiden. Probeer het opnieuw.',
  dataCleanerRemoveAllData: 'Alle gegevens verwijderen',
  dataCleanerToProfileLabel: 'Naar profiel',
} satisfies LocaleTable;
