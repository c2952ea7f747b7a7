/*
 * Hebrew texts for the start-up screens, loaded on demand by `loadStartupTable`; a tag such as
 * `he-IL` tries `he_IL` first and then reaches this table as `he`.
 */
import type { StartupTexts } from './startup-table';

/**
 * `satisfies` turns a missing or extra key into a compile error.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'לא ניתן היה להפעיל את Listora',
  startFailedBody: 'הנתונים שלך בטוחים. אפשר לנסות שוב.',
  startFailedRetryBody: 'אפשר לנסות שוב.',
  startFailedRetry: 'ניסיון חוזר',
  otherTabTitle: 'Listora פתוחה בכרטיסייה אחרת',
  otherTabBody: 'האפליקציה פועלת בכרטיסייה אחת בכל פעם. אפשר להשתמש בה כאן, והכרטיסייה האחרת תסגור אותה.',
  movedTitle: 'Listora פתוחה עכשיו בכרטיסייה אחרת',
  movedBody: 'היא נסגרה כאן כדי שהנתונים שלך יישארו במקום אחד. שום דבר לא אבד.',
  useHere: 'שימוש כאן',
  openingHere: 'פותחים כאן…',
} satisfies StartupTexts;
