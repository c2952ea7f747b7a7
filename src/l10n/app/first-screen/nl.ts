// The app texts the first screens draw in "nl", fetched before their paint; the rest of the table (../nl.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Dutch wording by message name. The application name and the home title happen to
 * read the same, yet they are independent entries, so a rename has to touch both if they are to
 * stay equal.
 */
export default {
  addHabbitStub: 'Tik op "+" om een gewoonte toe te voegen',
  addSoundItemText: 'Audio-opname toevoegen',
  addTaskStub: 'Tik op "+" onderaan het scherm om een taak toe te voegen',
  additionally: 'Extra',
  allTaskCompleteStub: 'Alle taken voor vandaag zijn voltooid!',
  applicationName: 'Takenlijst',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Voltooide taken',
  habitNewTitle: 'Nieuwe gewoonte',
  homeScreenTitle: 'Takenlijst',
  menuBtnHabitDairyScreenTitle: 'Gewoontedagboek',
  menuBtnSettingsScreenTitle: 'Instellingen',
  menuNewTaskButtonText: 'Nieuwe taak',
  // Takes the finished count first and the total second; 4 and 9 give "4/9", and swapping the
  // arguments would give "9/4" with no type error, as both have the same type.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Zoeken',
  settingsCategoriesTitle: 'Categorieën',
  settingsHabitsTitle: 'Gewoonten',
  taskWorkTypeComplete: 'Voltooid',
  taskWorkTypeExpired: 'Achterstallig',
  taskWorkTypeMonth: 'Deze maand',
  taskWorkTypeThen: 'Later',
  taskWorkTypeToday: 'Vandaag',
  taskWorkTypeTomorrow: 'Morgen',
  taskWorkTypeWeek: 'Deze week',
} satisfies LocaleTable;
