/*
 * Slovenian start-up texts, imported on demand under `sl`; Slovak is the separate table `sk`, and
 * neither stands in for the other.
 */
import type { StartupTexts } from './startup-table';

/**
 * Without a stored copy, `startupTexts` moves on to the next locale, because this table is not
 * bundled.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Aplikacije Listora ni bilo mogoče zagnati',
  startFailedBody: 'Vaši podatki so varni. Poskusite znova.',
  startFailedRetryBody: 'Poskusite znova.',
  startFailedRetry: 'Poskusi znova',
  otherTabTitle: 'Aplikacija Listora je odprta v drugem zavihku',
  otherTabBody:
    'Aplikacija deluje naenkrat le v enem zavihku. Uporabite jo tukaj in drugi zavihek jo bo zaprl.',
  movedTitle: 'Aplikacija Listora je zdaj odprta v drugem zavihku',
  movedBody: 'Tukaj je bila zaprta, da vaši podatki ostanejo na enem mestu. Nič se ni izgubilo.',
  useHere: 'Uporabi tukaj',
  openingHere: 'Odpiranje tukaj…',
} satisfies StartupTexts;
