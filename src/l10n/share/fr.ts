/*
 * Supplies the French texts; the no-break space keeps the exclamation mark on its word's line.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `J'utilise ${appName} et j'adore. Tu devrais essayer, toi aussi\u00a0!${storeLinks}`,
  shareAppButton: 'Partager avec des amis',
} satisfies LocaleTable;
