/*
 * Bulgarian texts for choosing a language; the name is inserted unchanged.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Автоматично (${name})`,
  selectLanguageDialogTitle: 'Език',
} satisfies LocaleTable;
