/*
 * Czech wording for a failed start and for the app being open on another tab.
 */
import type { StartupTexts } from './startup-table';

/**
 * The titles put a noun for "app" before the name, so that noun takes the case ending ("Aplikaci",
 * "Aplikace") and the name stays unchanged.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Aplikaci Listora se nepodařilo spustit',
  startFailedBody: 'Vaše data jsou v bezpečí. Zkuste to prosím znovu.',
  startFailedRetryBody: 'Zkuste to prosím znovu.',
  startFailedRetry: 'Zkusit znovu',
  otherTabTitle: 'Aplikace Listora je otevřená na jiné kartě',
  otherTabBody: 'Aplikace funguje vždy jen na jedné kartě. Použijte ji tady a na druhé kartě se zavře.',
  movedTitle: 'Aplikace Listora je teď otevřená na jiné kartě',
  movedBody: 'Tady byla zavřena, aby vaše data zůstala na jednom místě. Nic se neztratilo.',
  useHere: 'Použít tady',
  openingHere: 'Otevírání tady…',
} satisfies StartupTexts;
