/*
 * Ukrainian message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Для продовження роботи з програмою встановіть нову версію',
  redirectDialogUpdateButton: 'Оновити',
} satisfies LocaleTable;
