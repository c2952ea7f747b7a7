/*
 * Supplies the English invitation and button label, loaded through the import that the share
 * catalogue names explicitly.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `I'm been using ${appName} and I really like it. You should try it, too!${storeLinks}`,
  shareAppButton: 'Share with friends',
} satisfies LocaleTable;
