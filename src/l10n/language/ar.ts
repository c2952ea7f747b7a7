/*
 * Arabic texts for choosing a language; the name goes in brackets.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `تلقائي (${name})`,
  selectLanguageDialogTitle: 'لغة',
} satisfies LocaleTable;
