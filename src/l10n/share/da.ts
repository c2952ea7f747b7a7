/*
 * Supplies the Danish invitation and button label; a space stands between the sentence and the
 * links.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Jeg har brugt ${appName} og kan virkelig godt lide den. Du skal også prøve den! ${storeLinks}`,
  shareAppButton: 'Del med venner',
} satisfies LocaleTable;
