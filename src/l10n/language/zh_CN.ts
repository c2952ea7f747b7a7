/*
 * Simplified Chinese texts for the language choice, with ASCII parentheses around the name.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `自动 (${name})`,
  selectLanguageDialogTitle: '语言',
} satisfies LocaleTable;
