/*
 * Supplies the Polish invitation and button label; the word before the name takes the case ending.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Korzystam z aplikacji ${appName} i naprawdę mi się podoba. Też ją wypróbuj!${storeLinks}`,
  shareAppButton: 'Udostępnij znajomym',
} satisfies LocaleTable;
