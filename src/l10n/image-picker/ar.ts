/*
 * Arabic texts of the image picker: its buttons, the tips on limited file access and the error
 * messages. Entries are plain strings except the two that take values, which are functions called
 * with them.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'تأكيد',
  multiImagePickerCancel: 'إلغاء',
  multiImagePickerEdit: 'تعديل',
  multiImagePickerPreview: 'معاينة',
  multiImagePickerSelect: 'اختيار',
  multiImagePickerOriginal: 'الأصل',
  multiImagePickerGifIndicator: 'GIF',
  // Both values go in as given, without padding: 1 and 5 read "1:5", so a two-digit second has to
  // arrive as "05".
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${minutes}:${seconds}`,
  multiImageEmptyList: 'القائمة فارغة',
  multiImagePickerLoadFailed: 'فشل التحميل',
  multiImagePickerUnSupportedAssetType: 'نوع ملف غير مدعوم.',
  multiImageAccessAllTip:
    'يمكن للتطبيق الوصول إلى بعض الملفات فقط على الجهاز. انتقل إلى إعدادات النظام واسمح للتطبيق بالوصول إلى جميع الملفات على الجهاز.',
  multiImageAccessiblePathName: 'الملفات المتاحة',
  multiImageChangeAccessibleLimitedAssets: 'تحديث قائمة الملفات ذات الوصول المحدود',
  multiImageViewingLimitedAssetsTip: 'عرض الملفات والألبومات المتاحة للتطبيق فقط.',
  allPathEntityName: 'الأخيرة',
  multiImageAccessLimitedAssets: 'المتابعة بوصول محدود',
  multiImageGoToSystemSettings: 'الانتقال إلى إعدادات النظام',
  multiImageUnableToAccessAll: 'تعذر الوصول إلى جميع الملفات على الجهاز',
  // The limit is stated in megabytes and is neither converted nor rounded here.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `حجم الملف أكبر من ${megabytes} ميغابايت. يرجى اختيار صورة أصغر.`,
  multiImagePickerNotAnImage: 'هذا الملف ليس صورة أو أنه تالف. يرجى اختيار ملف آخر.',
  multiImagePickerNotStored: 'تعذّر حفظ الصورة على هذا الجهاز، ولم تُضف إلى المهمة.',
} satisfies LocaleTable;
