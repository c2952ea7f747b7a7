// The app texts the first screens draw in "ro", fetched before their paint; the rest of the table (../ro.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Romanian wording by message name, with the diacritics written directly in the
 * strings. The plus sign in the two hints stands between a low opening and a high closing
 * quotation mark, and the names follow code-unit order.
 */
export default {
  addHabbitStub: 'Atingeți „+” pentru a adăuga un obicei',
  addSoundItemText: 'Adăugați o înregistrare audio',
  addTaskStub: 'Atingeți „+” în partea de jos a ecranului pentru a adăuga o sarcină',
  additionally: 'Suplimentar',
  allTaskCompleteStub: 'Toate sarcinile de astăzi au fost finalizate!',
  applicationName: 'Listora',
  calendarTitle: 'Calendar',
  completedTasksScreenTitle: 'Sarcini finalizate',
  habitNewTitle: 'Obicei nou',
  homeScreenTitle: 'Lista de sarcini',
  menuBtnHabitDairyScreenTitle: 'Jurnalul de obicei',
  menuBtnSettingsScreenTitle: 'Setări',
  menuNewTaskButtonText: 'Sarcină nouă',
  // The one entry that has to be called; the others are read as strings. It puts the first
  // argument before the slash and the second after it, so 2 and 3 give "2/3".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Căutare',
  settingsCategoriesTitle: 'Categorii',
  settingsHabitsTitle: 'Obiceiuri',
  taskWorkTypeComplete: 'Finalizate',
  taskWorkTypeExpired: 'Restante',
  taskWorkTypeMonth: 'Luna aceasta',
  taskWorkTypeThen: 'Mai târziu',
  taskWorkTypeToday: 'Astăzi',
  taskWorkTypeTomorrow: 'Mâine',
  taskWorkTypeWeek: 'În cursul săptămânii',
} satisfies LocaleTable;
