/*
 * Dutch start-up texts, imported on demand; `nl-BE` and `nl-NL` both end up here, as there is one
 * table for the language.
 */
import type { StartupTexts } from './startup-table';

/**
 * Renaming a key means changing `StartupTexts` and the other tables too, since `satisfies` checks
 * each one.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora kon niet starten',
  startFailedBody: 'Je gegevens zijn veilig. Probeer het opnieuw.',
  startFailedRetryBody: 'Probeer het opnieuw.',
  startFailedRetry: 'Opnieuw proberen',
  otherTabTitle: 'Listora is geopend in een ander tabblad',
  otherTabBody: 'De app werkt in één tabblad tegelijk. Gebruik hem hier, dan sluit het andere tabblad hem.',
  movedTitle: 'Listora is nu geopend in een ander tabblad',
  movedBody: 'Hier is de app gesloten, zodat je gegevens op één plek blijven. Er is niets verloren gegaan.',
  useHere: 'Hier gebruiken',
  openingHere: 'Wordt hier geopend…',
} satisfies StartupTexts;
