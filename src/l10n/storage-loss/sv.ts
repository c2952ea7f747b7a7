/*
 * Formulates the data-loss notices in Swedish; the table enters the cache after a successful
 * import, and a failed import leaves the way open for another try.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * "Börja om" answers removedBody and "Börja från början" answers goneBody.
 */
export default {
  removedTitle: 'Webbläsaren har raderat appens data',
  removedBody:
    'Medan appen var öppen raderade webbläsaren de data som appen sparar på den här enheten, så inget mer kan sparas. Återställ en säkerhetskopia eller börja om.',
  goneTitle: 'Dina sparade data är borta',
  goneBody:
    'Webbläsaren har raderat de uppgifter, vanor och inställningar som appen hade sparat på den här enheten. Återställ dem från en säkerhetskopia eller börja från början med en tom app.',
  restoreBackup: 'Återställ säkerhetskopia',
  startAgain: 'Börja om',
  startFresh: 'Börja från början',
  taskNotSaved: 'Uppgiften sparades inte: webbläsaren har raderat appens data.',
  languageNotChanged: 'Språket ändrades inte: appen kunde inte spara ditt val.',
} satisfies StorageLossTexts;
