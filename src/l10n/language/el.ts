/*
 * Greek texts for choosing a language; the name is inserted as given.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Αυτόματο (${name})`,
  selectLanguageDialogTitle: 'Γλώσσα',
} satisfies LocaleTable;
