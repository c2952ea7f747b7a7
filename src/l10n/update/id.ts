/*
 * Indonesian texts of the forced-update dialog, checked against `LocaleTable` by `satisfies`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Untuk terus bekerja dengan aplikasi ini, silakan instal versi baru',
  redirectDialogUpdateButton: 'Memperbarui',
} satisfies LocaleTable;
