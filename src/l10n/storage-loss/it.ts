/*
 * Delivers the Italian data-loss notices; if the chunk cannot be fetched, the caller gets the
 * English table and nothing is cached for "it".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The closing words of each body match a button: "ricomincia" goes with startAgain, "ricomincia da
 * zero" with startFresh.
 */
export default {
  removedTitle: "Il browser ha eliminato i dati dell'app",
  removedBody:
    "Mentre l'app era aperta, il browser ha eliminato i dati che conserva su questo dispositivo, quindi non è più possibile salvare nulla. Ripristina un backup o ricomincia.",
  goneTitle: 'I tuoi dati salvati non ci sono più',
  goneBody:
    "Il browser ha eliminato le attività, le abitudini e le impostazioni che l'app conservava su questo dispositivo. Ripristinale da un backup o ricomincia da zero con l'app vuota.",
  restoreBackup: 'Ripristina un backup',
  startAgain: 'Ricomincia',
  startFresh: 'Ricomincia da zero',
  taskNotSaved: "L'attività non è stata salvata: il browser ha eliminato i dati dell'app.",
  languageNotChanged: "La lingua non è stata cambiata: l'app non è riuscita a salvare la tua scelta.",
} satisfies StorageLossTexts;
