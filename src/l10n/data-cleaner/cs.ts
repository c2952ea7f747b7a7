import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'Budou smazána pouze data v tomto zařízení. Pokud chcete smazat svůj účet ze serveru, přejděte na stránku Profil',
  dataCleanerConfirm: 'Všechna vaše data v aplikaci budou ze zařízení smazána. Chcete pokračovat?',
  dataCleanerRemoveAllData: 'Smazat všechna data',
  dataCleanerToProfileLabel: 'Do profilu',
} satisfies LocaleTable;
