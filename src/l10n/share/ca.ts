/*
 * Supplies the Catalan invitation and button label; a space separates the last sentence from the
 * links.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `He estat fent servir ${appName} i m’agrada molt. També l'hauríeu de provar. ${storeLinks}`,
  shareAppButton: 'Comparteix amb amics',
} satisfies LocaleTable;
