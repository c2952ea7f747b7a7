/*
 * Serbian start-up texts in Latin script, loaded on demand; `sr_Latn` has no table of that name,
 * so its language part `sr` selects this one.
 */
import type { StartupTexts } from './startup-table';

/**
 * The Croatian table is worded separately, so a change to a shared phrase has to be made in both.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Aplikacija Listora nije mogla da se pokrene',
  startFailedBody: 'Vaši podaci su bezbedni. Pokušajte ponovo.',
  startFailedRetryBody: 'Pokušajte ponovo.',
  startFailedRetry: 'Pokušaj ponovo',
  otherTabTitle: 'Aplikacija Listora je otvorena u drugoj kartici',
  otherTabBody:
    'Aplikacija radi samo u jednoj kartici istovremeno. Koristite je ovde i druga kartica će je zatvoriti.',
  movedTitle: 'Aplikacija Listora je sada otvorena u drugoj kartici',
  movedBody: 'Ovde je zatvorena da bi vaši podaci ostali na jednom mestu. Ništa nije izgubljeno.',
  useHere: 'Koristi ovde',
  openingHere: 'Otvaranje ovde…',
} satisfies StartupTexts;
