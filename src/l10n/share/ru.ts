/*
 * Supplies the Russian texts, which ShareLocalizations also passes to lookupMessage as the
 * built-in fallback.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Я с удовольствием пользуюсь приложением ${appName}. Попробуй и ты!${storeLinks}`,
  shareAppButton: 'Поделиться с друзьями',
} satisfies LocaleTable;
