// The app texts the first screens draw in "hu", fetched before their paint; the rest of the table (../hu.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Holds the Hungarian wording for the names of the English first-screen table. The plus sign
 * stands between a low opening and a high closing quote, as Hungarian writes them, so these marks
 * should not be replaced with the pair used in the German table.
 */
export default {
  addHabbitStub: 'Szokás hozzáadásához koppintson a „+” gombra',
  addSoundItemText: 'Hangfelvétel hozzáadása',
  addTaskStub: 'Feladat hozzáadásához koppintson a képernyő alján lévő „+” gombra',
  additionally: 'Továbbá',
  allTaskCompleteStub: 'A mai összes feladat elkészült!',
  applicationName: 'Listora Feladatok',
  calendarTitle: 'Naptár',
  completedTasksScreenTitle: 'Elvégzett feladatok',
  habitNewTitle: 'Új szokás',
  homeScreenTitle: 'Feladatlista',
  menuBtnHabitDairyScreenTitle: 'Szokásnapló',
  menuBtnSettingsScreenTitle: 'Beállítások',
  menuNewTaskButtonText: 'Új feladat',
  // Done comes first and total second, as in the English entry; 5 and 5 give "5/5", with no
  // special text for a finished list.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Keresés',
  settingsCategoriesTitle: 'Kategóriák',
  settingsHabitsTitle: 'Szokások',
  taskWorkTypeComplete: 'Elvégzett',
  taskWorkTypeExpired: 'Késedelmes',
  taskWorkTypeMonth: 'Ebben a hónapban',
  taskWorkTypeThen: 'Később',
  taskWorkTypeToday: 'Ma',
  taskWorkTypeTomorrow: 'Holnap',
  taskWorkTypeWeek: 'A héten',
} satisfies LocaleTable;
