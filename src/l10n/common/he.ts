/*
 * Hebrew wording for the shared buttons, version notices and server errors.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The strings are stored in reading order, first letter first; showing them from right to left is
 * left to the display. Some words carry vowel points, which are separate characters, so comparing
 * them with unpointed spelling fails.
 */
export default {
  buttonBack: 'חזור',
  buttonCancel: 'בטל',
  buttonChoose: 'בחר',
  buttonContinue: 'המשך',
  buttonCreate: 'לִיצוֹר',
  buttonDelete: 'לִמְחוֹק',
  buttonDone: 'מוּכָן',
  buttonNo: 'לא',
  buttonOk: 'בסדר',
  buttonSave: 'להציל',
  buttonUpdate: 'עדכון',
  buttonYes: 'כן',
  currentVersion: 'גרסה נוכחית',
  descriptionVersionsError:
    'אתה משתמש בגרסה מיושנת של האפליקציה! על מנת לסנכרן את הנתונים שלך, אנא עדכן לגרסה העדכנית ביותר.',
  // The version follows the word in the stored string, so '2.1' gives 'גרסת 2.1'.
  getVersionLabel: (version: MessageArg) => `גרסת ${version}`,
  remoteInvalidAnswerError: 'שגיאת שרת. אנא צור קשר עם צוות התמיכה.',
  remoteMaintenanceError: 'השרת נמצא תחת עבודות תחזוקה. סליחה על אי הנוחות!',
  remoteNetworkError: 'תקלת רשת. אנא נסה שוב.',
  remoteNoConnectionError: 'לא ניתן להשלים את הבקשה. בדוק את החיבור שלך לאינטרנט.',
  remoteRequestCancelError: 'הבקשה בוטלה. אנא נסה שוב.',
  remoteServerUnavailableError: 'השרת אינו זמין. אנא נסה שוב מאוחר יותר.',
  remoteUnknownError: 'בקשת השרת נכשלה. אנא נסה שוב מאוחר יותר.',
  requiredVersion: 'גרסה נדרשת',
  settingsScreenTitle: 'הגדרות',
} satisfies LocaleTable;
