/*
 * Supplies the Persian texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'فقط داده\u200cهای این دستگاه حذف می\u200cشوند. اگر می\u200cخواهید حساب خود را از سرور حذف کنید، به صفحه نمایه بروید',
  dataCleanerConfirm: 'همه داده\u200cهای شما در برنامه از دستگاهتان حذف می\u200cشوند. ادامه می\u200cدهید؟',
  dataCleanerNotStarted:
    'چیزی حذف نشد: برنامه نتوانست برای حذف داده\u200cهای شما آماده شود. لطفاً دوباره امتحان کنید.',
  dataCleanerRemoveAllData: 'حذف همه داده\u200cها',
  dataCleanerToProfileLabel: 'رفتن به نمایه',
} satisfies LocaleTable;
