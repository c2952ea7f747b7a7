/*
 * Croatian message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Za nastavak rada s aplikacijom instalirajte novu verziju',
  redirectDialogUpdateButton: 'Ažuriraj',
} satisfies LocaleTable;
