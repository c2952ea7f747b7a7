// The app texts the first screens draw in "he", fetched before their paint; the rest of the table (../he.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'הקש על "+" כדי להוסיף הרגל',
  addSoundItemText: 'הוסף הקלטת אודיו',
  addTaskStub: 'הקש על "+" בתחתית המסך כדי להוסיף משימה',
  additionally: 'בנוסף',
  allTaskCompleteStub: 'כל המשימות של היום הושלמו!',
  applicationName: 'ליסטורה',
  calendarTitle: 'לוח שנה',
  completedTasksScreenTitle: 'משימות שהושלמו',
  habitNewTitle: 'הרגל חדש',
  homeScreenTitle: 'ליסטורה',
  menuBtnHabitDairyScreenTitle: 'יומן הרגלים',
  menuBtnSettingsScreenTitle: 'הגדרות',
  menuNewTaskButtonText: 'משימה חדשה',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'חיפוש',
  settingsCategoriesTitle: 'קטגוריות',
  settingsHabitsTitle: 'הרגלים',
  taskWorkTypeComplete: 'הושלמו',
  taskWorkTypeExpired: 'באיחור',
  taskWorkTypeMonth: 'החודש',
  taskWorkTypeThen: 'אחר כך',
  taskWorkTypeToday: 'הַיּוֹם',
  taskWorkTypeTomorrow: 'מָחָר',
  taskWorkTypeWeek: 'במהלך השבוע',
} satisfies LocaleTable;
