/*
 * Italian texts of the forced-update dialog, under the keys `UpdateLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: "Per continuare a utilizzare l'applicazione, installare la nuova versione",
  redirectDialogUpdateButton: 'Aggiornamento',
} satisfies LocaleTable;
