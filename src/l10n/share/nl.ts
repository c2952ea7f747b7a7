/*
 * Supplies the Dutch invitation and button label; the links join the last sentence without a
 * space.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Ik gebruik ${appName} en ik vind het echt handig. Moet je ook proberen!${storeLinks}`,
  shareAppButton: 'Delen met vrienden',
} satisfies LocaleTable;
