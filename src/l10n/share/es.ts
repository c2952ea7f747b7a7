/*
 * Supplies the Spanish invitation and button label; an empty storeLinks leaves the text ending at
 * the exclamation mark.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `He estado usando ${appName} y me ha encantado. ¡Tú también deberías probarla!${storeLinks}`,
  shareAppButton: 'Compartir con amigos',
} satisfies LocaleTable;
