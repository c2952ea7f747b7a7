/*
 * Supplies the Slovenian invitation and button label; storeLinks is appended directly after the
 * second sentence.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Uživam v uporabi aplikacije ${appName}. Morate jo preizkusiti!${storeLinks}`,
  shareAppButton: 'Deli s prijatelji',
} satisfies LocaleTable;
