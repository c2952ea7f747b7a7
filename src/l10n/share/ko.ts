/*
 * Supplies the Korean invitation and button label; the app name is inserted without surrounding
 * spaces.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `앱을${appName}사용 중이고, 굉장히 마음에 들어요. 한 번 사용해 보세요!${storeLinks}`,
  shareAppButton: '친구에게 공유하기',
} satisfies LocaleTable;
