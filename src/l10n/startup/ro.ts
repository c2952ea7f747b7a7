/*
 * Romanian start-up texts, loaded on demand; `ro-MD` yields `ro_MD` and then `ro`, and the second
 * name selects this table.
 */
import type { StartupTexts } from './startup-table';

/**
 * The compiler checks the keys, while the test checks that the texts are translated and free of
 * outer spaces.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora nu a putut porni',
  startFailedBody: 'Datele dvs. sunt în siguranță. Încercați din nou.',
  startFailedRetryBody: 'Încercați din nou.',
  startFailedRetry: 'Încercați din nou',
  otherTabTitle: 'Listora este deschisă în altă filă',
  otherTabBody:
    'Aplicația funcționează într-o singură filă odată. Folosiți-o aici, iar cealaltă filă o va închide.',
  movedTitle: 'Listora este acum deschisă în altă filă',
  movedBody: 'A fost închisă aici, ca datele dvs. să rămână într-un singur loc. Nu s-a pierdut nimic.',
  useHere: 'Folosiți aici',
  openingHere: 'Se deschide aici…',
} satisfies StartupTexts;
