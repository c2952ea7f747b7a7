/*
 * Romanian texts for the language choice, checked against `LocaleTable` without widening.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automat (${name})`,
  selectLanguageDialogTitle: 'Limba',
} satisfies LocaleTable;
