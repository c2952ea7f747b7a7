/*
 * Catalan wording for a failed start and for moving the app between tabs, addressing the user
 * informally throughout.
 */
import type { StartupTexts } from './startup-table';

/**
 * Texts containing an apostrophe are in double quotes, which saves escaping it. The satisfies
 * check compares the keys with StartupTexts at compile time.
 */
export default {
  appName: 'Listora',
  startFailedTitle: "No s'ha pogut iniciar Listora",
  startFailedBody: 'Les teves dades estan segures. Torna-ho a provar.',
  startFailedRetryBody: 'Torna-ho a provar.',
  startFailedRetry: 'Torna-ho a provar',
  otherTabTitle: 'Listora està oberta en una altra pestanya',
  otherTabBody:
    "L'aplicació funciona en una sola pestanya alhora. Fes-la servir aquí i l'altra pestanya la tancarà.",
  movedTitle: 'Listora ara està oberta en una altra pestanya',
  movedBody: "S'ha tancat aquí perquè les teves dades siguin en un sol lloc. No s'ha perdut res.",
  useHere: 'Fes-la servir aquí',
  openingHere: 'Obrint aquí…',
} satisfies StartupTexts;
