// The app texts the first screens draw in "nb", fetched before their paint; the rest of the table (../nb.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Holds the Norwegian Bokmål wording as one object that screens read by message name. The
 * application name and the home title are separate entries with different words here, so changing
 * one leaves the other alone. The names stay in code-unit order.
 */
export default {
  addHabbitStub: 'Trykk på "+" for å legge til en vane',
  addSoundItemText: 'Legg til et lydopptak',
  addTaskStub: 'Trykk på "+" nederst på skjermen for å legge til en oppgave',
  additionally: 'I tillegg',
  allTaskCompleteStub: 'Alle oppgavene for i dag er fullført!',
  applicationName: 'Listora',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Fullførte oppgaver',
  habitNewTitle: 'Ny vane',
  homeScreenTitle: 'Oppgaveliste',
  menuBtnHabitDairyScreenTitle: 'Vanedagbok',
  menuBtnSettingsScreenTitle: 'Innstillinger',
  menuNewTaskButtonText: 'Ny oppgave',
  // The template turns both values into text as they are: 2 of 7 reads "2/7". No digit grouping is
  // applied, so 1200 stays "1200".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Søk',
  settingsCategoriesTitle: 'Kategorier',
  settingsHabitsTitle: 'Vaner',
  taskWorkTypeComplete: 'Fullført',
  taskWorkTypeExpired: 'Forfalt',
  taskWorkTypeMonth: 'Denne måneden',
  taskWorkTypeThen: 'Senere',
  taskWorkTypeToday: 'I dag',
  taskWorkTypeTomorrow: 'I morgen',
  taskWorkTypeWeek: 'I løpet av uken',
} satisfies LocaleTable;
