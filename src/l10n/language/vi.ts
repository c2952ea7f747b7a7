/*
 * Vietnamese texts for the language choice; the name is inserted without changes.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Tự động (${name})`,
  selectLanguageDialogTitle: 'Ngôn ngữ',
} satisfies LocaleTable;
