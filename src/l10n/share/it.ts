/*
 * Supplies the Italian invitation and button label, the label being double-quoted because it
 * contains an apostrophe.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Sto usando ${appName} e mi piace un sacco. Dovresti provarla anche tu!${storeLinks}`,
  shareAppButton: "Condividi l'app con gli amici",
} satisfies LocaleTable;
