// The app texts the first screens draw in "pl", fetched before their paint; the rest of the table (../pl.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Polish wording by message name. The two hints about the plus sign use Polish
 * quotation marks, low to open and high to close, which are ordinary characters inside the
 * single-quoted strings and need no escaping.
 */
export default {
  addHabbitStub: 'Dotknij „+”, aby dodać nawyk',
  addSoundItemText: 'Dodaj nagranie audio',
  addTaskStub: 'Dotknij „+” u dołu ekranu, aby dodać zadanie',
  additionally: 'Dodatkowo',
  allTaskCompleteStub: 'Wszystkie zadania na dziś zostały wykonane!',
  applicationName: 'Listora',
  calendarTitle: 'Kalendarz',
  completedTasksScreenTitle: 'Ukończone zadania',
  habitNewTitle: 'Nowy nawyk',
  homeScreenTitle: 'Listora',
  menuBtnHabitDairyScreenTitle: 'Dziennik nawyków',
  menuBtnSettingsScreenTitle: 'Ustawienia',
  menuNewTaskButtonText: 'Nowe zadanie',
  // Both parameters are required, which keeps the function's length at 2; a default value for the
  // total would lower it to 1. The values 1 and 6 give "1/6".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Wyszukiwanie',
  settingsCategoriesTitle: 'Kategorie',
  settingsHabitsTitle: 'Nawyki',
  taskWorkTypeComplete: 'Ukończone',
  taskWorkTypeExpired: 'Zaległe',
  taskWorkTypeMonth: 'W tym miesiącu',
  taskWorkTypeThen: 'Później',
  taskWorkTypeToday: 'Dziś',
  taskWorkTypeTomorrow: 'Jutro',
  taskWorkTypeWeek: 'W ciągu tygodnia',
} satisfies LocaleTable;
