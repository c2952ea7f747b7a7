/*
 * Slovak texts for the language choice; the name is inserted as given.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automaticky (${name})`,
  selectLanguageDialogTitle: 'Jazyk',
} satisfies LocaleTable;
