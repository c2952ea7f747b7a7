/*
 * Finnish texts for choosing a language; "Suomi" gives "Automaattinen (Suomi)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automaattinen (${name})`,
  selectLanguageDialogTitle: 'Kieli',
} satisfies LocaleTable;
