/*
 * Slovenian texts for the language choice, under the same keys as Russian.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Samodejno (${name})`,
  selectLanguageDialogTitle: 'Jezik',
} satisfies LocaleTable;
