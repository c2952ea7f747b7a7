/*
 * Indonesian texts for choosing a language; "Indonesia" gives "Otomatis (Indonesia)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Otomatis (${name})`,
  selectLanguageDialogTitle: 'Bahasa',
} satisfies LocaleTable;
