/*
 * Spanish texts for choosing a language; "Español" gives "Automático (Español)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automático (${name})`,
  selectLanguageDialogTitle: 'Idioma',
} satisfies LocaleTable;
