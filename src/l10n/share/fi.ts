/*
 * Supplies the Finnish invitation and button label; the app name stays uninflected after the word
 * for application.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getShareAppText: (appName: MessageArg, storeLinks: MessageArg) =>
    `Olen käyttänyt sovellusta ${appName} ja pidän siitä. Kokeile sinäkin! ${storeLinks}`,
  shareAppButton: 'Jaa ystävien kanssa',
} satisfies LocaleTable;
