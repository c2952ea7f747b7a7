/*
 * Russian texts for the language choice, which also serve as `builtInTexts`.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Автоматически (${name})`,
  selectLanguageDialogTitle: 'Выбор языка',
} satisfies LocaleTable;
