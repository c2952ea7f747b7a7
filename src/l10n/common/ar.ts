/*
 * Arabic wording for the shared buttons, version notices, server errors and time units, stored
 * under the keys that CommonLocalizations passes to its lookups. A key renamed here alone no
 * longer matches its getter, and the lookup moves on to another language.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The unit words fill six plural forms because Arabic tells six apart: by the standard plural
 * rules 0, 1, 2, 3, 11 and 100 fall under zero, one, two, few, many and other. The words do not
 * contain the count.
 */
export default {
  buttonBack: 'خلف',
  buttonCancel: 'إلغاء',
  buttonChoose: 'اختر',
  buttonContinue: 'استمر',
  buttonCreate: 'إنشاء',
  buttonDelete: 'حذف',
  buttonDone: 'مستعد',
  buttonNo: 'لا',
  buttonOk: 'موافق',
  buttonSave: 'يحفظ',
  buttonUpdate: 'تحديث',
  buttonYes: 'نعم',
  currentVersion: 'النسخة الحالية',
  descriptionVersionsError:
    'أنت تستخدم نسخة قديمة من التطبيق! من أجل مزامنة بياناتك، يُرجى التحديث إلى أحدث إصدار.',
  getDays: { plural: { zero: 'أيام', one: 'يوم', two: 'أيام', few: 'أيام', many: 'أيام', other: 'أيام' } },
  getMonths: { plural: { zero: 'شهور', one: 'شهر', two: 'شهور', few: 'شهور', many: 'شهور', other: 'شهور' } },
  // A function, since the version is placed inside the text: '2.1' gives 'إصدار 2.1'.
  getVersionLabel: (version: MessageArg) => `إصدار ${version}`,
  getWeeks: {
    plural: { zero: 'أسابيع', one: 'أسبوع', two: 'أسابيع', few: 'أسابيع', many: 'أسابيع', other: 'أسابيع' },
  },
  getYears: {
    plural: { zero: 'سنوات', one: 'سنة', two: 'سنوات', few: 'سنوات', many: 'سنوات', other: 'سنوات' },
  },
  remoteInvalidAnswerError: 'خطأ في الخادم. نرجو منك التواصل مع فريق الدعم.',
  remoteMaintenanceError: 'الخادم يخضع لأعمال الصيانة. نعتذر عن الازعاج!',
  remoteNetworkError: 'خطأ في الشبكة. حاول مرة أخرى.',
  remoteNoConnectionError: 'تعذر إكمال الطلب. تحقق من اتصالك بالإنترنت.',
  remoteRequestCancelError: 'تم إلغاء الطلب. حاول مرة أخرى.',
  remoteServerUnavailableError: 'الخادم غير متوفر. الرجاء معاودة المحاولة في وقت لاحق.',
  remoteUnknownError: 'فشل طلب الخادم. الرجاء معاودة المحاولة في وقت لاحق.',
  requiredVersion: 'النسخة المطلوبة',
  settingsScreenTitle: 'الإعدادات',
} satisfies LocaleTable;
