// The app texts the first screens draw in "da", fetched before their paint; the rest of the table (../da.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Gives the Danish wording under the same names as the English first-screen table. The satisfies
 * check compares the object with LocaleTable yet keeps its own inferred type, so progressCount is
 * still known as a function of two arguments and the rest as strings.
 */
export default {
  addHabbitStub: 'Tryk på "+" for at tilføje en vane',
  addSoundItemText: 'Tilføj en lydoptagelse',
  addTaskStub: 'Tryk på "+" nederst på skærmen for at tilføje en opgave',
  additionally: 'Desuden',
  allTaskCompleteStub: 'Alle dagens opgaver er fuldført!',
  applicationName: 'Listora',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Fuldførte opgaver',
  habitNewTitle: 'Ny vane',
  homeScreenTitle: 'Opgaveliste',
  menuBtnHabitDairyScreenTitle: 'Vanedagbog',
  menuBtnSettingsScreenTitle: 'Indstillinger',
  menuNewTaskButtonText: 'Ny opgave',
  // Joins the two values as they come, without clamping: 2 and 7 give "2/7", and 8 and 7 would
  // give "8/7".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Søgning',
  settingsCategoriesTitle: 'Kategorier',
  settingsHabitsTitle: 'Vaner',
  taskWorkTypeComplete: 'Fuldførte',
  taskWorkTypeExpired: 'Forfaldne',
  taskWorkTypeMonth: 'Denne måned',
  taskWorkTypeThen: 'Senere',
  taskWorkTypeToday: 'I dag',
  taskWorkTypeTomorrow: 'I morgen',
  taskWorkTypeWeek: 'I løbet af ugen',
} satisfies LocaleTable;
