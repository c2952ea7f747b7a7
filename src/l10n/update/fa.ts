import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'برای ادامه کار با برنامه، لطفاً نسخه جدید را نصب کنید',
  redirectDialogUpdateButton: 'به\u200cروزرسانی',
} satisfies LocaleTable;
