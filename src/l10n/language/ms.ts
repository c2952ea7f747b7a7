/*
 * Malay texts for the language choice, with the name put in parentheses.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatik (${name})`,
  selectLanguageDialogTitle: 'Bahasa',
} satisfies LocaleTable;
