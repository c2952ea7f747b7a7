/*
 * Catalan texts for choosing a language, with the name in brackets.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automàtic (${name})`,
  selectLanguageDialogTitle: 'Idioma',
} satisfies LocaleTable;
