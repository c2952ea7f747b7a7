/*
 * Words the data-loss notices in Hungarian; once fetched, the table is kept in a module-level map,
 * so later requests for "hu" skip the import.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The satisfies check makes the compiler reject a missing or misspelt key here, which would
 * otherwise reach the screen as undefined.
 */
export default {
  removedTitle: 'A böngésző törölte az alkalmazás adatait',
  removedBody:
    'Amíg az alkalmazás nyitva volt, a böngésző törölte az ezen az eszközön tárolt adatait, így többé semmi sem menthető. Állítson vissza egy biztonsági mentést, vagy kezdje újra.',
  goneTitle: 'A tárolt adatai eltűntek',
  goneBody:
    'A böngésző törölte a feladatokat, szokásokat és beállításokat, amelyeket az alkalmazás ezen az eszközön tárolt. Állítsa vissza őket egy biztonsági mentésből, vagy kezdje elölről egy üres alkalmazással.',
  restoreBackup: 'Mentés visszaállítása',
  startAgain: 'Újrakezdés',
  startFresh: 'Kezdés elölről',
  taskNotSaved: 'A feladat nem lett mentve: a böngésző törölte az alkalmazás adatait.',
  languageNotChanged: 'A nyelv nem változott: az alkalmazás nem tudta menteni a választását.',
} satisfies StorageLossTexts;
