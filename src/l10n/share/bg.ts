/*
 * Supplies the Bulgarian invitation and button label; the store links directly follow the
 * exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Използвам ${appName} и много ми харесва. Опитай и ти!${storeLinks}`,
  shareAppButton: 'Сподели с приятели',
} satisfies LocaleTable;
