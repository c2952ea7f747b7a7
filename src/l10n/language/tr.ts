/*
 * Turkish texts for the language choice, under the keys the getters request.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Otomatik (${name})`,
  selectLanguageDialogTitle: 'Dil',
} satisfies LocaleTable;
