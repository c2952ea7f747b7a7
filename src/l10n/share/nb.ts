/*
 * Supplies the Norwegian Bokmål invitation and button label, with a space written before the store
 * links.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Jeg har brukt ${appName} og liker den veldig. Du bør også prøve den! ${storeLinks}`,
  shareAppButton: 'Del med venner',
} satisfies LocaleTable;
