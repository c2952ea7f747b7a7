/*
 * Slovenian message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Če želite nadaljevati delo z aplikacijo, namestite novo verzijo',
  redirectDialogUpdateButton: 'Prenova',
} satisfies LocaleTable;
