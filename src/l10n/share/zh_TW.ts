/*
 * Supplies the Traditional Chinese invitation and button label, setting the app name in title
 * marks.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `我已經使用《${appName}》一段時間了，真的很喜歡。你也該試用看看！${storeLinks}`,
  shareAppButton: '分享給朋友',
} satisfies LocaleTable;
