/*
 * Hungarian message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Az alkalmazás folytatásához telepítse az új verziót',
  redirectDialogUpdateButton: 'Frissítés',
} satisfies LocaleTable;
