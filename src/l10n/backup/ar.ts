/*
 * Supplies the Arabic wording of the backup and restore screen: fixed strings, plus functions that
 * build a sentence around an argument. BackupLocalizations looks entries up by property name, so a
 * key renamed here alone would no longer match its lookup.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * `satisfies` checks the object against LocaleTable without widening its own type to it.
 */
export default {
  _backupLogoutCompletedMsg: 'تم تسجيل خروجك تلقائيًا من ملفك الشخصي.',
  // restoreCompletedText may put a blank line and the logout text after this, so it has to read as
  // a complete sentence.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `تمت استعادة النسخة الاحتياطية "${fileName}" بنجاح.`,
  // Sixteen markers split this into 17 pieces, and the odd indexes are emphasised: 1 is "استبدال",
  // 15 is "أنشئ ملفًا شخصيًا جديدًا". The "و" before the fifteenth marker stays in plain piece 14,
  // with no space after it because Arabic joins it to the next word.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `سيتم ${marker}استبدال${marker} جميع البيانات المحلية الحالية أثناء الاستعادة. التراجع عن هذا الإجراء ${marker}مستحيل${marker}.\n\nسيتم أيضًا ${marker}تسجيل خروجك من ملفك الشخصي${marker}. ستبقى البيانات في ملفك الشخصي على الخادم ${marker}دون تغيير${marker}.\n\nلاحظ أنه إذا سجلت الدخول إلى ملف شخصي، فلن تحل البيانات الحالية محل البيانات الموجودة على الخادم، بل ${marker}ستندمج${marker} معها، مما قد يؤدي إلى ${marker}نتائج غير مرغوب فيها${marker}.\n\nإذا كنت تريد استبدال البيانات على الخادم، فألغِ الاستعادة، ثم ${marker}احذف الملف الشخصي${marker}، وبعد ذلك استعد البيانات من النسخة الاحتياطية و${marker}أنشئ ملفًا شخصيًا جديدًا${marker}.`,
  // Splits into three pieces, of which index 1, "المحلية", is emphasised.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `عند استعادة البيانات، سيتم استبدال جميع البيانات ${marker}المحلية${marker}!`,
  backupFileFromICloudErrorMsg:
    'تعذر تنزيل النسخة الاحتياطية من iCloud. يرجى التحقق من اتصالك بالإنترنت. يمكنك أيضًا تنزيل النسخة الاحتياطية إلى جهازك والمحاولة مرة أخرى.',
  backupHandedToDownloadsMsg:
    'تم تسليم ملف النسخة الاحتياطية إلى المتصفح لتنزيله. تحقق من وجوده في التنزيلات.',
  backupMakeBtnLabel: 'حفظ البيانات',
  backupMakeErrorMsg: 'حدث خطأ أثناء إنشاء النسخة الاحتياطية',
  backupMakeSuccessMsg: 'تم إنشاء النسخة الاحتياطية بنجاح!',
  backupRestoreBtnLabel: 'استعادة البيانات',
  backupRestoreErrorMsg: 'حدث خطأ أثناء استعادة البيانات من النسخة الاحتياطية',
  backupSaveErrorMsg: 'حدث خطأ أثناء حفظ ملف النسخة الاحتياطية',
  backupSaveSuccessMsg: 'تم حفظ ملف النسخة الاحتياطية بنجاح',
  backupSaveToDownloadsBtn: 'حفظ في التنزيلات',
  backupScreenTitle: 'النسخ الاحتياطي',
  backupShareBtn: 'مشاركة',
  makeBackupConfirmMessage: 'إنشاء نسخة احتياطية؟',
  makeBackupPermission: 'يرجى السماح بالوصول إلى وحدة التخزين لإنشاء نسخة احتياطية.',
  restoreFromBackupConfirmApplyBtn: 'أؤكد',
  restoreFromBackupConfirmTitle: 'تنبيه!',
  restorePermission: 'يرجى السماح بالوصول إلى وحدة التخزين لاختيار نسخة احتياطية.',
} satisfies LocaleTable;
