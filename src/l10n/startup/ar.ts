/*
 * Arabic wording for a failed start and for the app being open in another tab, with the app name
 * kept in Latin letters inside right-to-left text.
 */
import type { StartupTexts } from './startup-table';

/**
 * startFailedRetryBody is startFailedBody without its first sentence, the assurance about data.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'تعذّر تشغيل Listora',
  startFailedBody: 'بياناتك في أمان. يُرجى المحاولة مرة أخرى.',
  startFailedRetryBody: 'يُرجى المحاولة مرة أخرى.',
  startFailedRetry: 'إعادة المحاولة',
  otherTabTitle: 'Listora مفتوح في علامة تبويب أخرى',
  otherTabBody: 'يعمل التطبيق في علامة تبويب واحدة فقط في كل مرة. استخدمه هنا وستغلقه علامة التبويب الأخرى.',
  movedTitle: 'Listora مفتوح الآن في علامة تبويب أخرى',
  movedBody: 'أُغلق هنا لتبقى بياناتك في مكان واحد. لم يُفقد أي شيء.',
  useHere: 'الاستخدام هنا',
  openingHere: 'جارٍ الفتح هنا…',
} satisfies StartupTexts;
