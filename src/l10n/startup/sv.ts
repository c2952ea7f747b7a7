/*
 * Swedish start-up texts, loaded on demand for `sv` and for regional tags such as `sv-FI`, which
 * fall back to the language.
 */
import type { StartupTexts } from './startup-table';

/**
 * The stored copy is read back only if each text is a non-empty string within the length limit.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora kunde inte starta',
  startFailedBody: 'Dina data är i säkerhet. Försök igen.',
  startFailedRetryBody: 'Försök igen.',
  startFailedRetry: 'Försök igen',
  otherTabTitle: 'Listora är öppen i en annan flik',
  otherTabBody: 'Appen fungerar i en flik i taget. Använd den här, så stänger den andra fliken den.',
  movedTitle: 'Listora är nu öppen i en annan flik',
  movedBody: 'Den stängdes här så att dina data finns på ett och samma ställe. Inget har gått förlorat.',
  useHere: 'Använd här',
  openingHere: 'Öppnar här…',
} satisfies StartupTexts;
