/*
 * Japanese message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'アプリケーションを引き続き使用するには、新しいバージョンをインストールしてください',
  redirectDialogUpdateButton: 'アップデート',
} satisfies LocaleTable;
