/*
 * Supplies the Czech texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * `satisfies` checks the table's shape yet keeps its exact keys in the exported type.
 */
export default {
  dataCleanerAuthAttempt:
    'Budou smazána pouze data v tomto zařízení. Pokud chcete smazat svůj účet ze serveru, přejděte na stránku Profil',
  dataCleanerConfirm: 'Všechna vaše data v aplikaci budou ze zařízení smazána. Chcete pokračovat?',
  dataCleanerNotStarted:
    'Nic nebylo smazáno: aplikace se nemohla připravit na smazání vašich dat. Zkuste to prosím znovu.',
  dataCleanerRemoveAllData: 'Smazat všechna data',
  dataCleanerToProfileLabel: 'Do profilu',
} satisfies LocaleTable;
