/*
 * States the data-loss notices in Slovak; when several locales are passed, an earlier one with a
 * table takes precedence over "sk".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The buttons are infinitives ("Obnoviť", "Začať"), whereas the bodies give polite instructions
 * ("Obnovte", "začnite").
 */
export default {
  removedTitle: 'Prehliadač vymazal údaje aplikácie',
  removedBody:
    'Kým bola aplikácia otvorená, prehliadač vymazal údaje, ktoré ukladá v tomto zariadení, takže už nemožno nič uložiť. Obnovte zálohu alebo začnite znova.',
  goneTitle: 'Vaše uložené údaje zmizli',
  goneBody:
    'Prehliadač vymazal úlohy, návyky a nastavenia, ktoré aplikácia ukladala v tomto zariadení. Obnovte ich zo zálohy alebo začnite od nuly s prázdnou aplikáciou.',
  restoreBackup: 'Obnoviť zálohu',
  startAgain: 'Začať znova',
  startFresh: 'Začať od nuly',
  taskNotSaved: 'Úloha nebola uložená: prehliadač vymazal údaje aplikácie.',
  languageNotChanged: 'Jazyk nebol zmenený: aplikácia nemohla uložiť vašu voľbu.',
} satisfies StorageLossTexts;
