/*
 * Supplies the Hebrew texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Strings are stored in reading order; right-to-left layout happens on display.
 */
export default {
  dataCleanerAuthAttempt: 'יימחקו רק הנתונים שבמכשיר זה. כדי למחוק את החשבון מהשרת, עבור לדף הפרופיל',
  dataCleanerConfirm: 'כל הנתונים שלך באפליקציה יימחקו מהמכשיר. להמשיך?',
  dataCleanerNotStarted: 'שום דבר לא נמחק: האפליקציה לא הצליחה להתכונן למחיקת הנתונים שלך. נא לנסות שוב.',
  dataCleanerRemoveAllData: 'מחיקת כל הנתונים',
  dataCleanerToProfileLabel: 'לפרופיל',
} satisfies LocaleTable;
