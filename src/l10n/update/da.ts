/*
 * Danish message and button label of the forced-update dialog, checked against `LocaleTable`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'For at fortsætte med at arbejde med applikationen skal du installere den nye version',
  redirectDialogUpdateButton: 'Opdater',
} satisfies LocaleTable;
