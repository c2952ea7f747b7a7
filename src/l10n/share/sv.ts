/*
 * Supplies the Swedish invitation and button label; an empty storeLinks adds nothing after the
 * exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Jag använder ${appName} och gillar den verkligen. Du bör prova den också!${storeLinks}`,
  shareAppButton: 'Dela med vänner',
} satisfies LocaleTable;
