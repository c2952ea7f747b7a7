/*
 * Greek texts of the forced-update dialog, under the keys `UpdateLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Για να συνεχίσετε να εργάζεστε με την εφαρμογή, εγκαταστήστε τη νέα έκδοση',
  redirectDialogUpdateButton: 'Ενημέρωση',
} satisfies LocaleTable;
