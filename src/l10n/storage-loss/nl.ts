/*
 * Expresses the data-loss notices in Dutch and also serves "nl-BE", since no loader is registered
 * under "nl_BE" and the lookup goes on to "nl".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Both bodies say "begin opnieuw"; goneBody adds that the app will then be empty.
 */
export default {
  removedTitle: 'De browser heeft de gegevens van de app verwijderd',
  removedBody:
    'Terwijl de app open was, heeft de browser de gegevens verwijderd die de app op dit apparaat bewaart. Er kan niets meer worden opgeslagen. Zet een back-up terug of begin opnieuw.',
  goneTitle: 'Je opgeslagen gegevens zijn weg',
  goneBody:
    'De browser heeft de taken, gewoonten en instellingen verwijderd die de app op dit apparaat had opgeslagen. Zet ze terug uit een back-up of begin opnieuw met een lege app.',
  restoreBackup: 'Back-up terugzetten',
  startAgain: 'Opnieuw starten',
  startFresh: 'Opnieuw beginnen',
  taskNotSaved: 'De taak is niet opgeslagen: de browser heeft de gegevens van de app verwijderd.',
  languageNotChanged: 'De taal is niet gewijzigd: de app kon je keuze niet opslaan.',
} satisfies StorageLossTexts;
