import type { LocaleTable } from '../catalogue-types';

export default {
  redirectDialogText: 'لمواصلة العمل مع التطبيق، يرجى تثبيت الإصدار الجديد',
  redirectDialogUpdateButton: 'تحديث',
} satisfies LocaleTable;
