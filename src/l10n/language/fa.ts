/*
 * Persian texts for choosing a language; the bracketed name comes first in the string.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `(${name}) خودکار`,
  selectLanguageDialogTitle: 'زبان',
} satisfies LocaleTable;
