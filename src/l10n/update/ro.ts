/*
 * Romanian texts of the forced-update dialog, under the keys `UpdateLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Pentru a continua să lucrați cu aplicația, instalați noua versiune',
  redirectDialogUpdateButton: 'Actualizare',
} satisfies LocaleTable;
