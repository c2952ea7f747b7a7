/*
 * Supplies the Serbian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Written in Latin script, as are the Serbian control names; a Cyrillic text would mix two scripts
 * on screen.
 */
export default {
  dataCleanerAuthAttempt:
    'Biće izbrisani samo podaci na ovom uređaju. Ako želite da izbrišete nalog sa servera, idite na stranicu Profil',
  dataCleanerConfirm: 'Svi vaši podaci u aplikaciji biće izbrisani sa uređaja. Želite li da nastavite?',
  dataCleanerNotStarted:
    'Ništa nije izbrisano: aplikacija nije mogla da se pripremi za brisanje vaših podataka. Pokušajte ponovo.',
  dataCleanerRemoveAllData: 'Izbriši sve podatke',
  dataCleanerToProfileLabel: 'Na profil',
} satisfies LocaleTable;
