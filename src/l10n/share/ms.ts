/*
 * Supplies the Malay invitation and button label; with no store links the text simply ends at the
 * exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Saya sudah menggunakan ${appName} dan saya amat menyukainya. Awak patut cuba juga!${storeLinks}`,
  shareAppButton: 'Kongsi dengan rakan',
} satisfies LocaleTable;
