/*
 * Holds the Thai texts of the image picker, from its buttons to access prompts and errors. Fixed
 * texts are strings, and the two with run-time values are functions. The compiler checks the table
 * against the shared type through `satisfies`.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'ยืนยัน',
  multiImagePickerCancel: 'ยกเลิก',
  multiImagePickerEdit: 'แก้ไข',
  multiImagePickerPreview: 'แสดงตัวอย่าง',
  multiImagePickerSelect: 'เลือก',
  multiImagePickerOriginal: 'ต้นฉบับ',
  multiImagePickerGifIndicator: 'GIF',
  // The digits appear exactly as passed, with no padding and no change to Thai numerals: 3 and
  // "07" give "3:07".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'รายการว่างเปล่า',
  multiImagePickerLoadFailed: 'โหลดไม่สำเร็จ',
  multiImagePickerUnSupportedAssetType: 'ไม่รองรับไฟล์ประเภทนี้',
  multiImageAccessAllTip: 'แอปเข้าถึงได้เพียงบางไฟล์ในอุปกรณ์ ไปที่การตั้งค่าระบบและอนุญาตให้แอปเข้าถึงไฟล์ทั้งหมด',
  multiImageAccessiblePathName: 'ไฟล์ที่เข้าถึงได้',
  multiImageChangeAccessibleLimitedAssets: 'อัปเดตรายการไฟล์ที่เข้าถึงได้แบบจำกัด',
  multiImageViewingLimitedAssetsTip: 'แสดงเฉพาะไฟล์และอัลบั้มที่แอปเข้าถึงได้',
  allPathEntityName: 'ล่าสุด',
  multiImageAccessLimitedAssets: 'ดำเนินการต่อด้วยการเข้าถึงแบบจำกัด',
  multiImageGoToSystemSettings: 'ไปที่การตั้งค่าระบบ',
  multiImageUnableToAccessAll: 'ไม่สามารถเข้าถึงไฟล์ทั้งหมดในอุปกรณ์ได้',
  // The space after "MB" also separates the two sentences, which have no full stop between them,
  // so it should stay when the wording changes.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `ไฟล์มีขนาดใหญ่กว่า ${megabytes} MB โปรดเลือกรูปภาพที่เล็กกว่านี้`,
  multiImagePickerNotAnImage: 'ไฟล์นี้ไม่ใช่รูปภาพหรือไฟล์เสียหาย โปรดเลือกไฟล์อื่น',
  multiImagePickerNotStored: 'ไม่สามารถบันทึกรูปภาพลงในอุปกรณ์นี้ได้ จึงไม่ได้เพิ่มลงในงาน',
} satisfies LocaleTable;
