/*
 * Hebrew texts for choosing a language; the name follows in brackets.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `אוטומטי (${name})`,
  selectLanguageDialogTitle: 'שפה',
} satisfies LocaleTable;
