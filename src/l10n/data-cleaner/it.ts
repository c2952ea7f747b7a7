import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'Verranno eliminati solo i dati su questo dispositivo. Se vuoi eliminare il tuo account dal server, vai alla pagina del profilo',
  dataCleanerConfirm: "Tutti i tuoi dati nell'app verranno eliminati dal dispositivo. Vuoi continuare?",
  dataCleanerRemoveAllData: 'Elimina tutti i dati',
  dataCleanerToProfileLabel: 'Vai al profilo',
} satisfies LocaleTable;
