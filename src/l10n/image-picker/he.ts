/*
 * Supplies the Hebrew wording of the picker under the same keys as the other locales, so a getter
 * needs no case for this language.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * Strings are stored in reading order, and the display lays them out from right to left. Keys not
 * listed, such as multiImageTypeVideoLabel, fall to English.
 */
export default {
  multiImagePickerConfirm: 'אישור',
  multiImagePickerCancel: 'ביטול',
  multiImagePickerEdit: 'עריכה',
  multiImagePickerPreview: 'תצוגה מקדימה',
  multiImagePickerSelect: 'בחירה',
  multiImagePickerOriginal: 'מקור',
  multiImagePickerGifIndicator: 'GIF',
  // A colon between two European numbers is laid out with them as one number, so 75000 ms still
  // shows as '01:15' inside right-to-left text.
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'הרשימה ריקה',
  multiImagePickerLoadFailed: 'הטעינה נכשלה',
  multiImagePickerUnSupportedAssetType: 'סוג קובץ לא נתמך.',
  multiImageAccessAllTip:
    'לאפליקציה יש גישה רק לחלק מהקבצים במכשיר. עבור להגדרות המערכת ואפשר לאפליקציה גישה לכל הקבצים.',
  multiImageAccessiblePathName: 'קבצים זמינים',
  multiImageChangeAccessibleLimitedAssets: 'עדכון רשימת הקבצים בגישה מוגבלת',
  multiImageViewingLimitedAssetsTip: 'הצגת הקבצים והאלבומים הזמינים לאפליקציה בלבד.',
  allPathEntityName: 'אחרונים',
  multiImageAccessLimitedAssets: 'המשך עם גישה מוגבלת',
  multiImageGoToSystemSettings: 'מעבר להגדרות המערכת',
  multiImageUnableToAccessAll: 'אין גישה לכל הקבצים במכשיר',
  // The hyphen ties the one-letter prefix to the number that follows, so keep it directly before
  // the placeholder.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `הקובץ גדול מ-${megabytes} MB. יש לבחור תמונה קטנה יותר.`,
  multiImagePickerNotAnImage: 'הקובץ אינו תמונה או שהוא פגום. יש לבחור קובץ אחר.',
  multiImagePickerNotStored: 'לא ניתן היה לשמור את התמונה במכשיר זה והיא לא נוספה למשימה.',
} satisfies LocaleTable;
