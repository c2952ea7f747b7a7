/*
 * Italian start-up texts, loaded as their own chunk when the requested locale resolves to `it`, as
 * `it-CH` does.
 */
import type { StartupTexts } from './startup-table';

/**
 * Texts containing an apostrophe are in double quotes, which spares escaping; the stored JSON is
 * unaffected.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Impossibile avviare Listora',
  startFailedBody: 'I tuoi dati sono al sicuro. Riprova.',
  startFailedRetryBody: 'Riprova.',
  startFailedRetry: 'Riprova',
  otherTabTitle: "Listora è aperta in un'altra scheda",
  otherTabBody: "L'app funziona in una sola scheda alla volta. Usala qui e l'altra scheda la chiuderà.",
  movedTitle: "Listora è ora aperta in un'altra scheda",
  movedBody: 'È stata chiusa qui perché i tuoi dati restino in un solo posto. Non è andato perso nulla.',
  useHere: 'Usa qui',
  openingHere: 'Apertura qui…',
} satisfies StartupTexts;
