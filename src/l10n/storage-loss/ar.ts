/*
 * Arabic texts for when the browser has deleted the app's data, either while it was open or before
 * the saved data was looked for.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Each body ends by naming the choices its buttons offer, so labels and bodies need to agree.
 */
export default {
  removedTitle: 'حذف المتصفح بيانات التطبيق',
  removedBody:
    'أثناء فتح التطبيق، حذف المتصفح البيانات التي يحفظها على هذا الجهاز، لذا لا يمكن حفظ أي شيء بعد الآن. استعد نسخة احتياطية أو ابدأ من جديد.',
  goneTitle: 'اختفت بياناتك المحفوظة',
  goneBody:
    'حذف المتصفح المهام والعادات والإعدادات التي حفظها التطبيق على هذا الجهاز. استعدها من نسخة احتياطية أو ابدأ من الصفر بتطبيق فارغ.',
  restoreBackup: 'استعادة نسخة احتياطية',
  startAgain: 'البدء من جديد',
  startFresh: 'البدء من الصفر',
  taskNotSaved: 'لم يتم حفظ المهمة: حذف المتصفح بيانات التطبيق.',
  languageNotChanged: 'لم تتغير اللغة: تعذّر على التطبيق حفظ اختيارك.',
} satisfies StorageLossTexts;
