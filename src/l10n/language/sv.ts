/*
 * Swedish texts for the language choice, with the name placed in parentheses.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatisk (${name})`,
  selectLanguageDialogTitle: 'Språk',
} satisfies LocaleTable;
