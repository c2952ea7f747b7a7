/*
 * Traditional Chinese message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: '要繼續使用該應用程序，請安裝新版本',
  redirectDialogUpdateButton: '更新',
} satisfies LocaleTable;
