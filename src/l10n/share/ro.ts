/*
 * Supplies the Romanian invitation and button label; the links come right after the exclamation
 * mark, separated only by their own break.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Folosesc ${appName} și îmi place foarte mult. Ar trebui să încercați și dvs.!${storeLinks}`,
  shareAppButton: 'Impartasiti cu prietenii',
} satisfies LocaleTable;
