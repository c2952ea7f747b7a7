/*
 * Croatian start-up texts, fetched as a separate chunk and then usable at a later start through
 * the stored copy, since this locale is not among the bundled ones.
 */
import type { StartupTexts } from './startup-table';

/**
 * Keys keep the order of the English table: the test compares both key lists as ordered arrays.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Aplikacija Listora nije se mogla pokrenuti',
  startFailedBody: 'Vaši su podaci sigurni. Pokušajte ponovno.',
  startFailedRetryBody: 'Pokušajte ponovno.',
  startFailedRetry: 'Pokušaj ponovno',
  otherTabTitle: 'Aplikacija Listora otvorena je u drugoj kartici',
  otherTabBody:
    'Aplikacija radi samo u jednoj kartici istodobno. Upotrijebite je ovdje i druga će je kartica zatvoriti.',
  movedTitle: 'Aplikacija Listora sada je otvorena u drugoj kartici',
  movedBody: 'Ovdje je zatvorena kako bi vaši podaci ostali na jednom mjestu. Ništa nije izgubljeno.',
  useHere: 'Upotrijebi ovdje',
  openingHere: 'Otvaranje ovdje…',
} satisfies StartupTexts;
