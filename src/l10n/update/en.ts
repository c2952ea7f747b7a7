/*
 * English texts of the forced-update dialog, the fallback ahead of the built-in Russian.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'To continue to work with the application, please install the new version',
  redirectDialogUpdateButton: 'Update',
} satisfies LocaleTable;
