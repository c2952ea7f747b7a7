/*
 * Polish start-up texts, fetched as a chunk of their own so that a later start can read them from
 * the preferences instead of the network.
 */
import type { StartupTexts } from './startup-table';

/**
 * A single text that is missing, empty or too long makes the parser discard the entire stored
 * copy.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Nie udało się uruchomić aplikacji Listora',
  startFailedBody: 'Twoje dane są bezpieczne. Spróbuj ponownie.',
  startFailedRetryBody: 'Spróbuj ponownie.',
  startFailedRetry: 'Spróbuj ponownie',
  otherTabTitle: 'Aplikacja Listora jest otwarta w innej karcie',
  otherTabBody:
    'Aplikacja działa naraz tylko w jednej karcie. Użyj jej tutaj, a w drugiej karcie zostanie zamknięta.',
  movedTitle: 'Aplikacja Listora jest teraz otwarta w innej karcie',
  movedBody: 'Zamknęliśmy ją tutaj, aby dane były przechowywane w jednym miejscu. Nic nie zostało utracone.',
  useHere: 'Użyj tutaj',
  openingHere: 'Otwieranie tutaj…',
} satisfies StartupTexts;
