/*
 * Vietnamese message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'Để tiếp tục làm việc với ứng dụng, vui lòng cài đặt phiên bản mới',
  redirectDialogUpdateButton: 'Cập nhật',
} satisfies LocaleTable;
