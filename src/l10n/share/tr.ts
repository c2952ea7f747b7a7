/*
 * Supplies the Turkish invitation and button label; the app name opens the sentence, ahead of the
 * verb.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `${appName} Kullanıyorum ve uygulamayı çok beğendim. Bence sen de bir göz at!${storeLinks}`,
  shareAppButton: 'Arkadaşlarınla paylaş',
} satisfies LocaleTable;
