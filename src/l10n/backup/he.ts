/*
 * Contains the Hebrew messages for creating, saving and restoring backups. Plain entries are used
 * as they are, and the parameterised ones return text with the caller's file name or emphasis
 * marker inserted.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The text runs right to left, so an editor may display quotes, Latin words and placeholders in a
 * different order from the one stored.
 */
export default {
  _backupLogoutCompletedMsg: 'נותקת אוטומטית מהפרופיל שלך.',
  // The template literal lets the straight double quotes around the name stand unescaped.
  _backupRestoreCompletedMsg: (fileName: MessageArg) => `הגיבוי "${fileName}" שוחזר בהצלחה.`,
  // The one-letter prefixes before "undesired results" and "create a new profile" touch the marker
  // without a space, because Hebrew writes them attached to the next word. Adding a space there
  // would split the word.
  _getRestoreAuthorizedFromBackupConfirmMessage: (marker: MessageArg) =>
    `כל הנתונים המקומיים הנוכחיים ${marker}יוחלפו${marker} במהלך השחזור. ${marker}אי אפשר${marker} לבטל פעולה זו.\n\nבנוסף, ${marker}תנותק מהפרופיל שלך${marker}. הנתונים בפרופיל שלך בשרת יישארו ${marker}ללא שינוי${marker}.\n\nשים לב: אם תתחבר לפרופיל, הנתונים הנוכחיים לא יחליפו את הנתונים בשרת אלא ${marker}יתמזגו${marker} איתם, מה שעלול להוביל ל${marker}תוצאות לא רצויות${marker}.\n\nאם ברצונך להחליף את הנתונים בשרת, בטל את השחזור, ${marker}מחק את הפרופיל${marker}, ואז שחזר את הנתונים מהגיבוי ו${marker}צור פרופיל חדש${marker}.`,
  // The marker pair surrounds "local", the limit of what this restore replaces.
  _getRestoreFromBackupConfirmMessage: (marker: MessageArg) =>
    `בעת השחזור כל הנתונים ${marker}המקומיים${marker} הנוכחיים יוחלפו!`,
  backupFileFromICloudErrorMsg:
    'לא ניתן להוריד את הגיבוי מ-iCloud. בדוק את החיבור לאינטרנט. אפשר גם להוריד את הגיבוי למכשיר ולנסות שוב.',
  backupHandedToDownloadsMsg: 'קובץ הגיבוי הועבר לדפדפן להורדה. כדאי לבדוק שהוא נמצא בהורדות.',
  backupMakeBtnLabel: 'שמירת הנתונים',
  backupMakeErrorMsg: 'אירעה שגיאה ביצירת הגיבוי',
  backupMakeSuccessMsg: 'הגיבוי נוצר בהצלחה!',
  backupRestoreBtnLabel: 'שחזור הנתונים',
  backupRestoreErrorMsg: 'אירעה שגיאה בשחזור הנתונים מהגיבוי',
  backupSaveErrorMsg: 'אירעה שגיאה בשמירת קובץ הגיבוי',
  backupSaveSuccessMsg: 'קובץ הגיבוי נשמר בהצלחה',
  backupSaveToDownloadsBtn: 'שמירה בהורדות',
  backupScreenTitle: 'גיבוי',
  backupShareBtn: 'שיתוף',
  makeBackupConfirmMessage: 'ליצור גיבוי?',
  makeBackupPermission: 'יש לאפשר גישה לאחסון כדי ליצור גיבוי.',
  restoreFromBackupConfirmApplyBtn: 'אני מאשר',
  restoreFromBackupConfirmTitle: 'שים לב!',
  restorePermission: 'יש לאפשר גישה לאחסון כדי לבחור גיבוי.',
} satisfies LocaleTable;
