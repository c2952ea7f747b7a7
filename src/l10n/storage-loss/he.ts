/*
 * Carries the Hebrew messages about deleted stored data, used for "he" and, through the language
 * part of the tag, for "he-IL".
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * The strings are kept in reading order, though an editor may display them right to left.
 */
export default {
  removedTitle: 'הדפדפן מחק את נתוני האפליקציה',
  removedBody:
    'בזמן שהאפליקציה הייתה פתוחה, הדפדפן מחק את הנתונים שהיא שומרת במכשיר הזה, ולכן אי אפשר לשמור יותר דבר. שחזרו גיבוי או התחילו מחדש.',
  goneTitle: 'הנתונים השמורים שלכם נעלמו',
  goneBody:
    'הדפדפן מחק את המשימות, ההרגלים וההגדרות שהאפליקציה שמרה במכשיר הזה. שחזרו אותם מגיבוי או התחילו מאפס עם אפליקציה ריקה.',
  restoreBackup: 'שחזור גיבוי',
  startAgain: 'התחלה מחדש',
  startFresh: 'התחלה מאפס',
  taskNotSaved: 'המשימה לא נשמרה: הדפדפן מחק את נתוני האפליקציה.',
  languageNotChanged: 'השפה לא שונתה: האפליקציה לא הצליחה לשמור את הבחירה שלכם.',
} satisfies StorageLossTexts;
