/*
 * Supplies the Persian wording of the picker as a table keyed like the English one, with functions
 * where a value has to be placed inside the text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  multiImagePickerConfirm: 'تأیید',
  multiImagePickerCancel: 'لغو',
  multiImagePickerEdit: 'ویرایش',
  multiImagePickerPreview: 'پیش\u200cنمایش',
  multiImagePickerSelect: 'انتخاب',
  multiImagePickerOriginal: 'اصلی',
  multiImagePickerGifIndicator: 'گیف',
  _getMultiImagePickerDurationIndicator: (minutes: MessageArg, seconds: MessageArg) =>
    `${seconds}:${minutes}`,
  multiImageEmptyList: 'فهرست خالی است',
  multiImagePickerLoadFailed: 'بارگیری ناموفق بود',
  multiImagePickerUnSupportedAssetType: 'نوع فایل پشتیبانی نمی\u200cشود.',
  multiImageAccessAllTip:
    'برنامه فقط به برخی از فایل\u200cهای دستگاه دسترسی دارد. به تنظیمات سیستم بروید و به برنامه اجازه دهید به همه فایل\u200cها دسترسی داشته باشد.',
  multiImageAccessiblePathName: 'فایل\u200cهای در دسترس',
  multiImageChangeAccessibleLimitedAssets: 'به\u200cروزرسانی فهرست فایل\u200cهای با دسترسی محدود',
  multiImageViewingLimitedAssetsTip:
    'فقط فایل\u200cها و آلبوم\u200cهایی که برنامه به آن\u200cها دسترسی دارد نمایش داده شوند.',
  allPathEntityName: 'اخیر',
  multiImageAccessLimitedAssets: 'ادامه با دسترسی محدود',
  multiImageGoToSystemSettings: 'رفتن به تنظیمات سیستم',
  multiImageUnableToAccessAll: 'دسترسی به همه فایل\u200cهای دستگاه ممکن نیست',
  // The unit is spelled out as a word after the number, so the caller passes '10' without a unit.
  // The backtick text holds its non-joiner as the character itself, not as an escape, and it is
  // easily lost when the line is retyped.
  _getMultiImagePickerFileTooLarge: (megabytes: MessageArg) =>
    `حجم فایل بیشتر از ${megabytes} مگابایت است. لطفاً تصویر کوچک‌تری انتخاب کنید.`,
  multiImagePickerNotAnImage: 'این فایل تصویر نیست یا آسیب دیده است. لطفاً فایل دیگری انتخاب کنید.',
  multiImagePickerNotStored: 'تصویر در این دستگاه ذخیره نشد و به کار افزوده نشد.',
} satisfies LocaleTable;
