/*
 * Korean texts for the language choice; the caller's name is inserted unchanged.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `자동 (${name})`,
  selectLanguageDialogTitle: '언어',
} satisfies LocaleTable;
