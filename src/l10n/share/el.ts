/*
 * Supplies the Greek invitation and button label, with the app name placed after a neuter article.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Χρησιμοποιώ το ${appName} και μου αρέσει πολύ. Δοκιμάστε το και εσείς, επίσης! ${storeLinks}`,
  shareAppButton: 'Μοιράσου με φίλους',
} satisfies LocaleTable;
