/*
 * Holds the Serbian data-loss notices in Latin script; "sr-Latn" and "sr-Cyrl" both reduce to "sr"
 * and so end up here.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Croatian has its own table with different wording, such as "spremljen" where this one has
 * "sačuvan", so change each by itself.
 */
export default {
  removedTitle: 'Pregledač je obrisao podatke aplikacije',
  removedBody:
    'Dok je aplikacija bila otvorena, pregledač je obrisao podatke koje ona čuva na ovom uređaju, pa više ništa ne može da se sačuva. Vratite rezervnu kopiju ili počnite ponovo.',
  goneTitle: 'Vaši sačuvani podaci su nestali',
  goneBody:
    'Pregledač je obrisao zadatke, navike i podešavanja koje je aplikacija čuvala na ovom uređaju. Vratite ih iz rezervne kopije ili počnite iz početka sa praznom aplikacijom.',
  restoreBackup: 'Vrati rezervnu kopiju',
  startAgain: 'Počni ponovo',
  startFresh: 'Počni iz početka',
  taskNotSaved: 'Zadatak nije sačuvan: pregledač je obrisao podatke aplikacije.',
  languageNotChanged: 'Jezik nije promenjen: aplikacija nije mogla da sačuva vaš izbor.',
} satisfies StorageLossTexts;
