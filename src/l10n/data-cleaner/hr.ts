/*
 * Supplies the Croatian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Close to the Serbian table but not interchangeable: "server" is "poslužitelj" here and "server"
 * there.
 */
export default {
  dataCleanerAuthAttempt:
    'Izbrisat će se samo podaci na ovom uređaju. Ako želite izbrisati račun s poslužitelja, idite na stranicu Profil',
  dataCleanerConfirm: 'Svi vaši podaci u aplikaciji bit će izbrisani s uređaja. Želite li nastaviti?',
  dataCleanerNotStarted:
    'Ništa nije izbrisano: aplikacija se nije mogla pripremiti za brisanje vaših podataka. Pokušajte ponovno.',
  dataCleanerRemoveAllData: 'Izbriši sve podatke',
  dataCleanerToProfileLabel: 'Na profil',
} satisfies LocaleTable;
