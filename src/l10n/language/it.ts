/*
 * Italian texts for the language choice, keyed by the names `LanguageLocalizations` looks up.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatico (${name})`,
  selectLanguageDialogTitle: 'Lingua',
} satisfies LocaleTable;
