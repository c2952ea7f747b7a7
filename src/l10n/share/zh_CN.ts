/*
 * Supplies the Simplified Chinese invitation and button label; the app name starts the text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `${appName}我一直在使用，非常喜欢。你也要试试！${storeLinks}`,
  shareAppButton: '分享给好友',
} satisfies LocaleTable;
