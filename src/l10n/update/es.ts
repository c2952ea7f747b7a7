/*
 * Spanish texts of the forced-update dialog, under the keys `UpdateLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Para continuar trabajando con la aplicación, instale la nueva versión.',
  redirectDialogUpdateButton: 'Actualizar',
} satisfies LocaleTable;
