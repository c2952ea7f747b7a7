/*
 * Catalan texts of the forced-update dialog, checked against `LocaleTable` by `satisfies`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: "Per continuar treballant amb l'aplicació, instal·leu la versió nova",
  redirectDialogUpdateButton: 'Actualització',
} satisfies LocaleTable;
