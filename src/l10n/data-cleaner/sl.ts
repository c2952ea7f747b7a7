/*
 * Supplies the Slovenian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The confirm text ends in a question, since it asks for a decision before the data goes.
 */
export default {
  dataCleanerAuthAttempt:
    'Izbrisani bodo samo podatki v tej napravi. Če želite račun izbrisati s strežnika, pojdite na stran Profil',
  dataCleanerConfirm: 'Vsi vaši podatki v aplikaciji bodo izbrisani iz naprave. Želite nadaljevati?',
  dataCleanerNotStarted:
    'Nič ni bilo izbrisano: aplikacija se ni mogla pripraviti na brisanje vaših podatkov. Poskusite znova.',
  dataCleanerRemoveAllData: 'Izbriši vse podatke',
  dataCleanerToProfileLabel: 'Na profil',
} satisfies LocaleTable;
