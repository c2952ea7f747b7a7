/*
 * English texts for choosing a language; "Dutch" gives "Automatic (Dutch)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatic (${name})`,
  selectLanguageDialogTitle: 'Language',
} satisfies LocaleTable;
