/*
 * Simplified Chinese message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: '要继续使用该应用程序，请安装新版本',
  redirectDialogUpdateButton: '更新',
} satisfies LocaleTable;
