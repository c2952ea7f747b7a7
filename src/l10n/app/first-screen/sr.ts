// The app texts the first screens draw in "sr", fetched before their paint; the rest of the table (../sr.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Serbian wording by message name, written in Latin script rather than Cyrillic. As
 * elsewhere, the type check looks at the shape of the entries and not at their language, so a text
 * in the wrong script would still compile.
 */
export default {
  addHabbitStub: ' Dodirnite „+“ da biste dodali naviku ',
  addSoundItemText: 'Dodaj audio snimak',
  addTaskStub: ' Dodirnite „+“ na dnu ekrana da biste dodali zadatak ',
  additionally: 'Dodatno',
  allTaskCompleteStub: ' Svi zadaci za danas su obavljeni!',
  applicationName: 'Planer zadataka',
  calendarTitle: 'Kalendar',
  completedTasksScreenTitle: ' Obavljeni zadaci ',
  habitNewTitle: 'Nova navika',
  homeScreenTitle: 'Lista zadataka',
  menuBtnHabitDairyScreenTitle: ' Dnevnik navika ',
  menuBtnSettingsScreenTitle: ' Podešavanja ',
  menuNewTaskButtonText: 'Novi zadatak',
  // Converts each argument to text and puts a slash between them, so 6 and 10 give "6/10". Neither
  // value is compared with the other, so 4 and 3 give "4/3".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Pretraga',
  settingsCategoriesTitle: ' Kategorije ',
  settingsHabitsTitle: ' Navike ',
  taskWorkTypeComplete: 'Obavljeno',
  taskWorkTypeExpired: 'Zadocnelo',
  taskWorkTypeMonth: 'Ovog meseca',
  taskWorkTypeThen: 'Kasnije',
  taskWorkTypeToday: 'Danas',
  taskWorkTypeTomorrow: 'Sutra',
  taskWorkTypeWeek: 'Tokom nedelje',
} satisfies LocaleTable;
