/*
 * Finnish wording for a failed start and for the app being open in another tab.
 */
import type { StartupTexts } from './startup-table';

/**
 * The name takes a case ending in startFailedTitle ("Listoraa"), so replacing it with the plain
 * appName value would break the grammar.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listoraa ei voitu käynnistää',
  startFailedBody: 'Tietosi ovat tallessa. Yritä uudelleen.',
  startFailedRetryBody: 'Yritä uudelleen.',
  startFailedRetry: 'Yritä uudelleen',
  otherTabTitle: 'Listora on auki toisessa välilehdessä',
  otherTabBody:
    'Sovellus toimii vain yhdessä välilehdessä kerrallaan. Käytä sitä tässä, niin toinen välilehti sulkee sen.',
  movedTitle: 'Listora on nyt auki toisessa välilehdessä',
  movedBody: 'Se suljettiin tässä, jotta tietosi pysyvät yhdessä paikassa. Mitään ei kadonnut.',
  useHere: 'Käytä tässä',
  openingHere: 'Avataan tässä…',
} satisfies StartupTexts;
