/*
 * Slovak start-up texts, loaded on demand for `sk` and for `sk-SK`, whose full name has no table.
 */
import type { StartupTexts } from './startup-table';

/**
 * The parser copies texts by the keys of the English table, so these key names must match it
 * exactly to survive storage.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Aplikáciu Listora sa nepodarilo spustiť',
  startFailedBody: 'Vaše údaje sú v bezpečí. Skúste to znova.',
  startFailedRetryBody: 'Skúste to znova.',
  startFailedRetry: 'Skúsiť znova',
  otherTabTitle: 'Aplikácia Listora je otvorená na inej karte',
  otherTabBody: 'Aplikácia funguje naraz len na jednej karte. Použite ju tu a na druhej karte sa zavrie.',
  movedTitle: 'Aplikácia Listora je teraz otvorená na inej karte',
  movedBody: 'Tu sa zavrela, aby vaše údaje zostali na jednom mieste. Nič sa nestratilo.',
  useHere: 'Použiť tu',
  openingHere: 'Otvára sa tu…',
} satisfies StartupTexts;
