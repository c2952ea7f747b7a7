/*
 * Supplies the Vietnamese invitation and button label; the store links continue directly from the
 * exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Tôi đang sử dụng ${appName} và tôi thực sự thích nó. Bạn cũng nên thử!${storeLinks}`,
  shareAppButton: 'Chia sẻ với bạn bè',
} satisfies LocaleTable;
