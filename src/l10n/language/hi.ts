/*
 * Hindi texts for choosing a language; the name is bracketed unchanged.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `ऑटोमैटिक (${name})`,
  selectLanguageDialogTitle: 'भाषा',
} satisfies LocaleTable;
