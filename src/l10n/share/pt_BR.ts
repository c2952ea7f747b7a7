/*
 * Supplies the Brazilian Portuguese texts under a regional name, whereas the share outcome texts
 * use plain pt.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Eu estou usando o ${appName} e gostando muito. Experimente também!${storeLinks}`,
  shareAppButton: 'Compartilhar com amigos',
} satisfies LocaleTable;
