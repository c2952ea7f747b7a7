/*
 * Slovak texts of the forced-update dialog, checked against `LocaleTable` by `satisfies`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Ak chcete pokračovať v práci s aplikáciou, nainštalujte si novú verziu',
  redirectDialogUpdateButton: 'Aktualizovať',
} satisfies LocaleTable;
