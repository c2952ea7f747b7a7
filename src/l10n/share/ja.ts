/*
 * Supplies the Japanese invitation and button label, with no spaces around the inserted app name.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `今使ってる${appName}はお気に入り。あなたも試してみて！${storeLinks}`,
  shareAppButton: '友達に共有',
} satisfies LocaleTable;
