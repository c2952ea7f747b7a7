/*
 * Swedish texts of the forced-update dialog, checked against `LocaleTable` by `satisfies`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'För att fortsätta arbeta med programmet, installera den nya versionen',
  redirectDialogUpdateButton: 'Uppdatera',
} satisfies LocaleTable;
