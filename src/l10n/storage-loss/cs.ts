/*
 * Czech texts telling the user that the browser deleted the app's data, with restoring a backup or
 * starting over as the ways on.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * `startAgain` echoes the end of `removedBody` and `startFresh` that of `goneBody`, so the two
 * labels are not interchangeable.
 */
export default {
  removedTitle: 'Prohlížeč smazal data aplikace',
  removedBody:
    'Zatímco byla aplikace otevřená, prohlížeč smazal data, která ukládá v tomto zařízení, takže už nelze nic uložit. Obnovte zálohu, nebo začněte znovu.',
  goneTitle: 'Vaše uložená data zmizela',
  goneBody:
    'Prohlížeč smazal úkoly, návyky a nastavení, které aplikace ukládala v tomto zařízení. Obnovte je ze zálohy, nebo začněte od nuly s prázdnou aplikací.',
  restoreBackup: 'Obnovit zálohu',
  startAgain: 'Začít znovu',
  startFresh: 'Začít od nuly',
  taskNotSaved: 'Úkol nebyl uložen: prohlížeč smazal data aplikace.',
  languageNotChanged: 'Jazyk nebyl změněn: aplikace nemohla uložit vaši volbu.',
} satisfies StorageLossTexts;
