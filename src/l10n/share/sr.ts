/*
 * Supplies the Serbian invitation and button label in Latin script, as the share outcome texts do.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Koristim ${appName} i stvarno mi se sviđa. I ti bi trebalo da probaš!${storeLinks}`,
  shareAppButton: 'Podeli sa prijateljima',
} satisfies LocaleTable;
