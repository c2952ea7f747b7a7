/*
 * Malay message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Untuk terus bekerja dengan aplikasi, sila pasang versi baharu',
  redirectDialogUpdateButton: 'Kemas kini',
} satisfies LocaleTable;
