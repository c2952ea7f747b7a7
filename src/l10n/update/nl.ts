/*
 * Dutch texts of the forced-update dialog: the request to install and the button.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Om met de applicatie te kunnen blijven werken, installeert u de nieuwe versie',
  redirectDialogUpdateButton: 'Bijwerken',
} satisfies LocaleTable;
