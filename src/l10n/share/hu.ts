/*
 * Supplies the Hungarian invitation and button label; the word for application after the name
 * carries the case ending.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Az ${appName} alkalmazást használtam, és nagyon tetszik. Te is próbáld ki! ${storeLinks}`,
  shareAppButton: 'Oszd meg a barátaiddal',
} satisfies LocaleTable;
