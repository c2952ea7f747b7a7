/*
 * Thai message and button label of the forced-update dialog.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'หากต้องการใช้งานแอปพลิเคชันต่อไป โปรดติดตั้งเวอร์ชันใหม่',
  redirectDialogUpdateButton: 'อัปเดต',
} satisfies LocaleTable;
