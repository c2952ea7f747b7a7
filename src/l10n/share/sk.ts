/*
 * Supplies the Slovak invitation and button label; the word for application precedes the name, so
 * the name stays uninflected.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Používam aplikáciu ${appName} a veľmi sa mi páči. Mali by ste ju tiež vyskúšať!${storeLinks}`,
  shareAppButton: 'Zdieľajte s priateľmi',
} satisfies LocaleTable;
