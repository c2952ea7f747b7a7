/*
 * French texts of the forced-update dialog: the request to install and the button.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText:
    "Pour continuer à travailler avec l'application, veuillez installer la nouvelle version",
  redirectDialogUpdateButton: 'Mise à jour',
} satisfies LocaleTable;
