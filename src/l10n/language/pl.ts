/*
 * Polish texts for the language choice; keys must match the looked-up names.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatyczny (${name})`,
  selectLanguageDialogTitle: 'Język',
} satisfies LocaleTable;
