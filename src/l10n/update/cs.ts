/*
 * Czech message and button label of the forced-update dialog, checked against `LocaleTable`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Chcete-li pokračovat v práci s aplikací, nainstalujte si novou verzi',
  redirectDialogUpdateButton: 'Aktualizovat',
} satisfies LocaleTable;
