/*
 * Supplies the Hungarian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Polite address uses third-person forms, so "Folytatja?" asks the user, not about someone else.
 */
export default {
  dataCleanerAuthAttempt:
    'Csak az ezen az eszközön lévő adatok törlődnek. Ha a fiókját is törölni szeretné a szerverről, lépjen a Profil oldalra',
  dataCleanerConfirm: 'Az alkalmazásban lévő összes adata törlődik az eszközről. Folytatja?',
  dataCleanerNotStarted:
    'Semmi sem törlődött: az alkalmazás nem tudott felkészülni az adatai törlésére. Próbálja újra.',
  dataCleanerRemoveAllData: 'Összes adat törlése',
  dataCleanerToProfileLabel: 'A profilhoz',
} satisfies LocaleTable;
