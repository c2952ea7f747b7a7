/*
 * French texts for choosing a language; "Français" gives "Automatique (Français)".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _automaticLocaleListItem: (name: MessageArg) => `Automatique (${name})`,
  selectLanguageDialogTitle: 'Langue',
} satisfies LocaleTable;
