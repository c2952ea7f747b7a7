/*
 * Finnish message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Jos haluat jatkaa sovelluksen käyttöä, asenna uusi versio',
  redirectDialogUpdateButton: 'Päivitä',
} satisfies LocaleTable;
