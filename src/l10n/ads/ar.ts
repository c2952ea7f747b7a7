/*
 * Supplies the Arabic wording for the ad apology dialog, the privacy button and the ad labels,
 * with its shape checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'نعتذر عن هذا!',
  descriptionAdApologiesDialog2:
    'نفضل عدم القيام بذلك ولكن كان علينا إضافة بعض الإعلانات حتى نتمكن من صيانة تطبيقنا وتحسينه بشكل أفضل والاحتفاظ به مجانًا.',
  actionAdApologiesDialog: 'الموافقة والمواصلة ^.^',
  consentButtonTitle: 'خيارات الخصوصية',
  closeAdLabel: 'إغلاق الإعلان',
  openAdLabel: 'فتح الإعلان',
} satisfies LocaleTable;
