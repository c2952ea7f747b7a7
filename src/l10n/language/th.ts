/*
 * Thai texts for the language choice; the name follows in ASCII parentheses.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `อัตโนมัติ (${name})`,
  selectLanguageDialogTitle: 'ภาษา',
} satisfies LocaleTable;
