/*
 * Hungarian texts for choosing a language; "Magyar" gives "Automatikus (Magyar)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatikus (${name})`,
  selectLanguageDialogTitle: 'Nyelv',
} satisfies LocaleTable;
