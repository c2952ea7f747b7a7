/*
 * Japanese texts for the language choice; the name sits in full-width parentheses.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `自動（${name}）`,
  selectLanguageDialogTitle: '言語',
} satisfies LocaleTable;
