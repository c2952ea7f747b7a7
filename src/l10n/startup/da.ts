/*
 * Danish wording for a failed start and for the app being open in another tab.
 */
import type { StartupTexts } from './startup-table';

/**
 * The retry body and the retry button share the same words; only the body, a full sentence, ends
 * with a full stop.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora kunne ikke starte',
  startFailedBody: 'Dine data er i sikkerhed. Prøv igen.',
  startFailedRetryBody: 'Prøv igen.',
  startFailedRetry: 'Prøv igen',
  otherTabTitle: 'Listora er åben i en anden fane',
  otherTabBody: 'Appen virker i én fane ad gangen. Brug den her, så lukker den anden fane den.',
  movedTitle: 'Listora er nu åben i en anden fane',
  movedBody: 'Den blev lukket her, så dine data bliver ét sted. Intet er gået tabt.',
  useHere: 'Brug her',
  openingHere: 'Åbner her…',
} satisfies StartupTexts;
