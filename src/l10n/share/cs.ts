/*
 * Supplies the Czech invitation and button label, inserting the app name after the word for
 * application.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Používám aplikaci ${appName} a opravdu se mi líbí. Měli byste to také vyzkoušet! ${storeLinks}`,
  shareAppButton: 'Sdílet s přáteli',
} satisfies LocaleTable;
