/*
 * German texts of the forced-update dialog: the request to install and the button.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText:
    'Um weiterhin mit der Anwendung arbeiten zu können, installieren Sie bitte die neue Version',
  redirectDialogUpdateButton: 'Aktualisieren',
} satisfies LocaleTable;
