/*
 * German wording for a failed start and for moving the app between tabs, using the formal "Sie"
 * wherever the user is addressed.
 */
import type { StartupTexts } from './startup-table';

/**
 * startFailedRetryBody leaves out the assurance that the data is safe, which startFailedBody gives
 * first.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora konnte nicht starten',
  startFailedBody: 'Ihre Daten sind sicher. Bitte versuchen Sie es erneut.',
  startFailedRetryBody: 'Bitte versuchen Sie es erneut.',
  startFailedRetry: 'Erneut versuchen',
  otherTabTitle: 'Listora ist in einem anderen Tab geöffnet',
  otherTabBody:
    'Die App läuft immer nur in einem Tab. Nutzen Sie sie hier, dann schließt der andere Tab sie.',
  movedTitle: 'Listora ist jetzt in einem anderen Tab geöffnet',
  movedBody:
    'Hier wurde die App geschlossen, damit Ihre Daten an einem Ort bleiben. Nichts ist verloren gegangen.',
  useHere: 'Hier nutzen',
  openingHere: 'Wird hier geöffnet…',
} satisfies StartupTexts;
