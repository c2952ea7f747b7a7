/*
 * Provides the Croatian texts about data deleted by the browser; until its chunk has arrived,
 * useShownStorageLossTexts shows English in its place.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The bodies address the user in the polite plural ("Vratite"), while the button labels use the
 * short singular imperative ("Vrati"), so keep the two forms apart.
 */
export default {
  removedTitle: 'Preglednik je izbrisao podatke aplikacije',
  removedBody:
    'Dok je aplikacija bila otvorena, preglednik je izbrisao podatke koje ona čuva na ovom uređaju, pa se više ništa ne može spremiti. Vratite sigurnosnu kopiju ili počnite ispočetka.',
  goneTitle: 'Vaši spremljeni podaci su nestali',
  goneBody:
    'Preglednik je izbrisao zadatke, navike i postavke koje je aplikacija čuvala na ovom uređaju. Vratite ih iz sigurnosne kopije ili počnite iznova s praznom aplikacijom.',
  restoreBackup: 'Vrati sigurnosnu kopiju',
  startAgain: 'Počni ispočetka',
  startFresh: 'Počni iznova',
  taskNotSaved: 'Zadatak nije spremljen: preglednik je izbrisao podatke aplikacije.',
  languageNotChanged: 'Jezik nije promijenjen: aplikacija nije mogla spremiti vaš odabir.',
} satisfies StorageLossTexts;
