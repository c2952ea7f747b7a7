/*
 * Thai wording for the backup and restore steps, with the same split between constant strings and
 * small text-building functions throughout. Sentences are separated by spaces rather than full
 * stops, so spacing carries meaning and should be kept when a text is edited. The confirmation
 * question likewise has no question mark, as its closing words already make it a question.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Length is hard to judge from the source, since Thai vowel and tone signs stack on the letters.
 * Check labels on screen after changing them.
 */
export default {
  _backupLogoutCompletedMsg: 'คุณออกจากระบบโปรไฟล์โดยอัตโนมัติแล้ว',
  // Straight quotes set the name off from the Thai text, which would otherwise run on around it.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `กู้คืนข้อมูลสำรอง "${fileName}" เรียบร้อยแล้ว`,
  // Several marker pairs touch the neighbouring letters, because Thai does not put spaces between
  // words. A renderer that recognises emphasis only at white space would miss those pairs, so test
  // a new marker against this text.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `ข้อมูลในเครื่องปัจจุบันทั้งหมดจะถูก ${marker}แทนที่${marker} ในระหว่างการกู้คืน การดำเนินการนี้${marker}ไม่สามารถ${marker}ยกเลิกได้\n\nและคุณจะ${marker}ออกจากระบบโปรไฟล์ของคุณ${marker}ด้วย ข้อมูลในโปรไฟล์ของคุณบนเซิร์ฟเวอร์จะยังคง${marker}ไม่เปลี่ยนแปลง${marker}\n\nโปรดทราบว่าหากคุณลงชื่อเข้าใช้โปรไฟล์ ข้อมูลปัจจุบันจะไม่แทนที่ข้อมูลบนเซิร์ฟเวอร์ แต่จะ${marker}รวม${marker}เข้ากับข้อมูลดังกล่าว ซึ่งอาจนำไปสู่${marker}ผลลัพธ์ที่ไม่พึงประสงค์${marker}ได้\n\nหากคุณต้องการแทนที่ข้อมูลบนเซิร์ฟเวอร์ ให้ยกเลิกการคืนค่า แล้ว ${marker}ลบโปรไฟล์${marker} จากนั้นกู้คืนข้อมูลจากข้อมูลสำรอง และ ${marker}สร้างโปรไฟล์ใหม่${marker}`,
  // Both sides of the pair are joined to the surrounding words here, with no space on either side.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `เมื่อกู้คืน ข้อมูล${marker}ในเครื่อง${marker}ปัจจุบันทั้งหมดจะถูกแทนที่!`,
  backupFileFromICloudErrorMsg:
    'ไม่สามารถดาวน์โหลดข้อมูลสำรองจาก iCloud ได้ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต คุณยังสามารถดาวน์โหลดข้อมูลสำรองลงในอุปกรณ์แล้วลองอีกครั้งได้',
  backupHandedToDownloadsMsg: 'ส่งไฟล์ข้อมูลสำรองให้เบราว์เซอร์ดาวน์โหลดแล้ว โปรดตรวจสอบว่าไฟล์อยู่ในดาวน์โหลดของคุณ',
  backupMakeBtnLabel: 'บันทึกข้อมูล',
  backupMakeErrorMsg: 'เกิดข้อผิดพลาดขณะสร้างข้อมูลสำรอง',
  backupMakeSuccessMsg: 'สร้างข้อมูลสำรองเรียบร้อยแล้ว!',
  backupRestoreBtnLabel: 'กู้คืนข้อมูล',
  backupRestoreErrorMsg: 'เกิดข้อผิดพลาดขณะกู้คืนข้อมูลจากข้อมูลสำรอง',
  backupSaveErrorMsg: 'เกิดข้อผิดพลาดขณะบันทึกไฟล์ข้อมูลสำรอง',
  backupSaveSuccessMsg: 'บันทึกไฟล์ข้อมูลสำรองเรียบร้อยแล้ว',
  backupSaveToDownloadsBtn: 'บันทึกลงในดาวน์โหลด',
  backupScreenTitle: 'ข้อมูลสำรอง',
  backupShareBtn: 'แชร์',
  makeBackupConfirmMessage: 'สร้างข้อมูลสำรองหรือไม่',
  makeBackupPermission: 'โปรดอนุญาตให้เข้าถึงพื้นที่จัดเก็บเพื่อสร้างข้อมูลสำรอง',
  restoreFromBackupConfirmApplyBtn: 'ยืนยัน',
  restoreFromBackupConfirmTitle: 'โปรดทราบ!',
  restorePermission: 'โปรดอนุญาตให้เข้าถึงพื้นที่จัดเก็บเพื่อเลือกข้อมูลสำรอง',
} satisfies LocaleTable;
