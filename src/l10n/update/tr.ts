/*
 * Turkish texts of the forced-update dialog, under the keys `UpdateLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Uygulamayla çalışmaya devam etmek için lütfen yeni sürümü yükleyin',
  redirectDialogUpdateButton: 'Güncelleme',
} satisfies LocaleTable;
