/*
 * Dutch texts for the language choice, one function and one string.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatisch (${name})`,
  selectLanguageDialogTitle: 'Taal',
} satisfies LocaleTable;
