/*
 * Supplies the Finnish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The page name takes its case ending through a hyphenated compound, "Profiili-sivulle", so the
 * name itself stays unchanged.
 */
export default {
  dataCleanerAuthAttempt:
    'Vain tämän laitteen tiedot poistetaan. Jos haluat poistaa tilisi palvelimelta, siirry Profiili-sivulle',
  dataCleanerConfirm: 'Kaikki sovelluksen tietosi poistetaan laitteestasi. Haluatko jatkaa?',
  dataCleanerNotStarted:
    'Mitään ei poistettu: sovellus ei voinut valmistautua tietojesi poistamiseen. Yritä uudelleen.',
  dataCleanerRemoveAllData: 'Poista kaikki tiedot',
  dataCleanerToProfileLabel: 'Profiiliin',
} satisfies LocaleTable;
