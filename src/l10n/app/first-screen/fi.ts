// The app texts the first screens draw in "fi", fetched before their paint; the rest of the table (../fi.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Holds the Finnish wording as static data, with no plural forms among its entries. An entry must
 * be of the same kind as its English namesake, string for string and function for function,
 * because app-messages.ts chooses the form of the getter from the English entry.
 */
export default {
  addHabbitStub: 'Lisää tapa napauttamalla "+"',
  addSoundItemText: 'Lisää äänitallenne',
  addTaskStub: 'Lisää tehtävä napauttamalla "+" näytön alareunassa',
  additionally: 'Lisäksi',
  allTaskCompleteStub: 'Kaikki tämän päivän tehtävät on suoritettu!',
  applicationName: 'Listora-tehtävät',
  calendarTitle: 'Kalenteri',
  completedTasksScreenTitle: 'Suoritetut tehtävät',
  habitNewTitle: 'Uusi tapa',
  homeScreenTitle: 'Tehtäväluettelo',
  menuBtnHabitDairyScreenTitle: 'Tapapäiväkirja',
  menuBtnSettingsScreenTitle: 'Asetukset',
  menuNewTaskButtonText: 'Uusi tehtävä',
  // Accepts strings as well as numbers, as the English version does; 1 and 6 give "1/6" whichever
  // way they are passed.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Haku',
  settingsCategoriesTitle: 'Luokat',
  settingsHabitsTitle: 'Tavat',
  taskWorkTypeComplete: 'Suoritetut',
  taskWorkTypeExpired: 'Myöhässä',
  taskWorkTypeMonth: 'Tässä kuussa',
  taskWorkTypeThen: 'Myöhemmin',
  taskWorkTypeToday: 'Tänään',
  taskWorkTypeTomorrow: 'Huomenna',
  taskWorkTypeWeek: 'Tällä viikolla',
} satisfies LocaleTable;
