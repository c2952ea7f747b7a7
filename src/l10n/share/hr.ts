/*
 * Supplies the Croatian invitation and button label; any break before the links must come inside
 * storeLinks.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Koristim ${appName} i stvarno mi se sviđa. I vi biste to trebali isprobati!${storeLinks}`,
  shareAppButton: 'Podijeli s prijateljima',
} satisfies LocaleTable;
