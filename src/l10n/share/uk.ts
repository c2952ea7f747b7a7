/*
 * Supplies the Ukrainian invitation and button label; a comma follows the app name, joining the
 * two clauses.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Я використовую ${appName}, і мені це дуже подобається. Спробуйте і ви!${storeLinks}`,
  shareAppButton: 'Поділися з друзями',
} satisfies LocaleTable;
