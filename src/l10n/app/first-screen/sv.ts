// The app texts the first screens draw in "sv", fetched before their paint; the rest of the table (../sv.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Swedish wording by message name. The straight double quotes around the plus sign
 * sit inside single-quoted strings, so they need no backslash. The application name and the home
 * title share one wording but are two entries.
 */
export default {
  addHabbitStub: 'Tryck på "+" för att lägga till en vana',
  addSoundItemText: 'Lägg till en ljudinspelning',
  addTaskStub: 'Tryck på "+" längst ned på skärmen för att lägga till en uppgift',
  additionally: 'Dessutom',
  allTaskCompleteStub: 'Alla uppgifter för idag är slutförda!',
  applicationName: 'Uppgiftslista',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Slutförda uppgifter',
  habitNewTitle: 'Ny vana',
  homeScreenTitle: 'Uppgiftslista',
  menuBtnHabitDairyScreenTitle: 'Vanedagbok',
  menuBtnSettingsScreenTitle: 'Inställningar',
  menuNewTaskButtonText: 'Ny uppgift',
  // Does no rounding or clamping, so the caller's values appear unchanged: 7 and 12 give "7/12".
  // The shared table checks list this name with two arguments.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Sök',
  settingsCategoriesTitle: 'Kategorier',
  settingsHabitsTitle: 'Vanor',
  taskWorkTypeComplete: 'Slutförda',
  taskWorkTypeExpired: 'Försenade',
  taskWorkTypeMonth: 'Den här månaden',
  taskWorkTypeThen: 'Senare',
  taskWorkTypeToday: 'Idag',
  taskWorkTypeTomorrow: 'Imorgon',
  taskWorkTypeWeek: 'Under veckan',
} satisfies LocaleTable;
