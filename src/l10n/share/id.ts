/*
 * Supplies the Indonesian invitation and button label; the links are appended straight after the
 * closing exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Saya sudah menggunakan ${appName} dan sangat menyukainya. Cobalah juga!${storeLinks}`,
  shareAppButton: 'Bagikan dengan teman',
} satisfies LocaleTable;
