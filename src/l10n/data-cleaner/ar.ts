/*
 * Supplies the Arabic texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Keys must match the names `DataCleanerLocalizations` looks up, or the text falls back to
 * English.
 */
export default {
  dataCleanerAuthAttempt:
    'سيتم حذف البيانات الموجودة على هذا الجهاز فقط. إذا كنت تريد حذف حسابك من الخادم، فانتقل إلى صفحة الملف الشخصي',
  dataCleanerConfirm: 'سيتم حذف جميع بياناتك في التطبيق من جهازك. هل تريد المتابعة؟',
  dataCleanerNotStarted: 'لم يُحذف شيء: تعذّر على التطبيق الاستعداد لحذف بياناتك. يُرجى المحاولة مرة أخرى.',
  dataCleanerRemoveAllData: 'حذف جميع البيانات',
  dataCleanerToProfileLabel: 'إلى الملف الشخصي',
} satisfies LocaleTable;
