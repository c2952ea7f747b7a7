/*
 * Polish message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Aby kontynuować pracę z aplikacją, zainstaluj nową wersję',
  redirectDialogUpdateButton: 'Aktualizuj',
} satisfies LocaleTable;
