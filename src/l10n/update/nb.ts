/*
 * Norwegian Bokmål texts of the forced-update dialog, checked against `LocaleTable`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'For å fortsette å jobbe med applikasjonen, installer den nye versjonen',
  redirectDialogUpdateButton: 'Oppdater',
} satisfies LocaleTable;
