/*
 * Croatian texts for choosing a language; "Hrvatski" gives "Automatski (Hrvatski)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatski (${name})`,
  selectLanguageDialogTitle: 'Jezik',
} satisfies LocaleTable;
