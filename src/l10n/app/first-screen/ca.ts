// The app texts the first screens draw in "ca", fetched before their paint; the rest of the table (../ca.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Holds the Catalan texts as data that is looked up by name through the getters of
 * app-messages.ts, so the order of the entries has no effect. Texts containing an apostrophe, such
 * as the one for addSoundItemText, are in double quotes, which spares them an escape.
 */
export default {
  addHabbitStub: 'Toca "+" per afegir un hàbit',
  addSoundItemText: "Afegeix un enregistrament d'àudio",
  addTaskStub: 'Toca "+" a la part inferior de la pantalla per afegir una tasca',
  additionally: 'Extra',
  allTaskCompleteStub: "Has completat totes les tasques d'avui!",
  applicationName: 'Listora',
  calendarTitle: 'Calendari',
  completedTasksScreenTitle: 'Tasques completades',
  habitNewTitle: 'Hàbit nou',
  homeScreenTitle: 'Llista de tasques',
  menuBtnHabitDairyScreenTitle: "Diari d'hàbits",
  menuBtnSettingsScreenTitle: 'Configuració',
  menuNewTaskButtonText: 'Tasca nova',
  // Stays a function because the getter built from the English entry passes it two arguments; 0
  // and 4 give "0/4".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Cerca',
  settingsCategoriesTitle: 'Categories',
  settingsHabitsTitle: 'Hàbits',
  taskWorkTypeComplete: 'Completades',
  taskWorkTypeExpired: 'Vençudes',
  taskWorkTypeMonth: 'Aquest mes',
  taskWorkTypeThen: 'Després',
  taskWorkTypeToday: 'Avui',
  taskWorkTypeTomorrow: 'Demà',
  taskWorkTypeWeek: 'Durant la setmana',
} satisfies LocaleTable;
