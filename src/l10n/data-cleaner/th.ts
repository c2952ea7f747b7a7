/*
 * Supplies the Thai texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Thai parts sentences with a space and needs no question mark, so the missing marks are normal.
 */
export default {
  dataCleanerAuthAttempt: 'ระบบจะลบเฉพาะข้อมูลในอุปกรณ์นี้ หากต้องการลบบัญชีออกจากเซิร์ฟเวอร์ ให้ไปที่หน้าโปรไฟล์',
  dataCleanerConfirm: 'ข้อมูลทั้งหมดของคุณในแอปจะถูกลบออกจากอุปกรณ์ ต้องการดำเนินการต่อหรือไม่',
  dataCleanerNotStarted: 'ไม่มีสิ่งใดถูกลบ: แอปไม่สามารถเตรียมการลบข้อมูลของคุณได้ โปรดลองอีกครั้ง',
  dataCleanerRemoveAllData: 'ลบข้อมูลทั้งหมด',
  dataCleanerToProfileLabel: 'ไปที่โปรไฟล์',
} satisfies LocaleTable;
