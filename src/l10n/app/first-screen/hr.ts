// The app texts the first screens draw in "hr", fetched before their paint; the rest of the table (../hr.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Croatian wording under the English first-screen names. The values are ready to
 * show, with the plus sign in curly quotes inside single-quoted literals, so neither hint needs
 * escaping. Lookup goes by key, which leaves the order of the entries free.
 */
export default {
  addHabbitStub: 'Dodirnite “+” da dodate naviku',
  addSoundItemText: 'Dodaj zvučni zapis',
  addTaskStub: 'Dodirnite “+” pri dnu zaslona da dodate zadatak',
  additionally: 'Dodatno',
  allTaskCompleteStub: 'Svi današnji zadaci su izvršeni!',
  applicationName: 'Listora Zadaci',
  calendarTitle: 'Kalendar',
  completedTasksScreenTitle: 'Izvršeni zadaci',
  habitNewTitle: 'Nova navika',
  homeScreenTitle: 'Popis zadataka',
  menuBtnHabitDairyScreenTitle: 'Dnevnik navika',
  menuBtnSettingsScreenTitle: 'Postavke',
  menuNewTaskButtonText: 'Novi zadatak',
  // The text depends on its two arguments alone, so a changed count shows once the function is
  // called again: "2/5" becomes "3/5".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Pretraživanje',
  settingsCategoriesTitle: 'Kategorije',
  settingsHabitsTitle: 'Navike',
  taskWorkTypeComplete: 'Izvršeno',
  taskWorkTypeExpired: 'Zakašnjelo',
  taskWorkTypeMonth: 'Ovaj mjesec',
  taskWorkTypeThen: 'Kasnije',
  taskWorkTypeToday: 'Danas',
  taskWorkTypeTomorrow: 'Sutra',
  taskWorkTypeWeek: 'Tijekom tjedna',
} satisfies LocaleTable;
