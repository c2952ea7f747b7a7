import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt: 'יימחקו רק הנתונים שבמכשיר זה. כדי למחוק את החשבון מהשרת, עבור לדף הפרופיל',
  dataCleanerConfirm: 'כל הנתונים שלך באפליקציה יימחקו מהמכשיר. להמשיך?',
  dataCleanerRemoveAllData: 'מחיקת כל הנתונים',
  dataCleanerToProfileLabel: 'לפרופיל',
} satisfies LocaleTable;
