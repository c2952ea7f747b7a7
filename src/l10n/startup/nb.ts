/*
 * Norwegian Bokmål start-up texts, loaded on demand under the table name `nb`, which `nb-NO`
 * reaches once `nb_NO` has matched nothing.
 */
import type { StartupTexts } from './startup-table';

/**
 * Leading or trailing spaces in a text fail the test, which compares it with its trimmed form.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora kunne ikke starte',
  startFailedBody: 'Dataene dine er trygge. Prøv igjen.',
  startFailedRetryBody: 'Prøv igjen.',
  startFailedRetry: 'Prøv igjen',
  otherTabTitle: 'Listora er åpen i en annen fane',
  otherTabBody: 'Appen fungerer i én fane om gangen. Bruk den her, så lukker den andre fanen den.',
  movedTitle: 'Listora er nå åpen i en annen fane',
  movedBody: 'Den ble lukket her, slik at dataene dine holdes på ett sted. Ingenting har gått tapt.',
  useHere: 'Bruk her',
  openingHere: 'Åpner her…',
} satisfies StartupTexts;
