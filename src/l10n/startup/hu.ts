/*
 * Hungarian start-up texts, imported on demand; `hu-HU` becomes `hu_HU`, which has no table, and
 * then falls back to `hu`.
 */
import type { StartupTexts } from './startup-table';

/**
 * Each text must stay within 500 characters, or `parseStoredStartupTexts` drops the whole stored
 * table.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'A Listora nem tudott elindulni',
  startFailedBody: 'Az adatai biztonságban vannak. Kérjük, próbálja újra.',
  startFailedRetryBody: 'Kérjük, próbálja újra.',
  startFailedRetry: 'Újrapróbálás',
  otherTabTitle: 'A Listora egy másik lapon van megnyitva',
  otherTabBody: 'Az alkalmazás egyszerre csak egy lapon működik. Használja itt, és a másik lapon bezárul.',
  movedTitle: 'A Listora most egy másik lapon van megnyitva',
  movedBody: 'Itt bezártuk, hogy az adatai egy helyen maradjanak. Semmi sem veszett el.',
  useHere: 'Használat itt',
  openingHere: 'Megnyitás itt…',
} satisfies StartupTexts;
