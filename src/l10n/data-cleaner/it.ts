/*
 * Supplies the Italian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Two texts stand in double quotes for the apostrophe in "l'app" and "nell'app"; the user is
 * addressed informally.
 */
export default {
  dataCleanerAuthAttempt:
    'Verranno eliminati solo i dati su questo dispositivo. Se vuoi eliminare il tuo account dal server, vai alla pagina del profilo',
  dataCleanerConfirm: "Tutti i tuoi dati nell'app verranno eliminati dal dispositivo. Vuoi continuare?",
  dataCleanerNotStarted:
    "Non è stato eliminato nulla: l'app non è riuscita a prepararsi per eliminare i tuoi dati. Riprova.",
  dataCleanerRemoveAllData: 'Elimina tutti i dati',
  dataCleanerToProfileLabel: 'Vai al profilo',
} satisfies LocaleTable;
