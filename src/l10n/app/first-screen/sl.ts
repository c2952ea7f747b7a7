// The app texts the first screens draw in "sl", fetched before their paint; the rest of the table (../sl.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'Tapnite "+" za dodajanje navade',
  addSoundItemText: 'Dodaj zvočni posnetek',
  addTaskStub: 'Tapnite "+" na dnu zaslona za dodajanje naloge',
  additionally: 'Dodatno',
  allTaskCompleteStub: 'Vse naloge za danes so opravljene!',
  applicationName: 'Opravilnik',
  calendarTitle: 'Koledar',
  completedTasksScreenTitle: 'Opravljene naloge',
  habitNewTitle: 'Nova navada',
  homeScreenTitle: 'Seznam nalog',
  menuBtnHabitDairyScreenTitle: 'Dnevnik navad',
  menuBtnSettingsScreenTitle: 'Nastavitve',
  menuNewTaskButtonText: 'Nova naloga',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Iskanje',
  settingsCategoriesTitle: 'Kategorije',
  settingsHabitsTitle: 'Navade',
  taskWorkTypeComplete: 'Opravljeno',
  taskWorkTypeExpired: 'Zamujeno',
  taskWorkTypeMonth: 'Ta mesec',
  taskWorkTypeThen: 'Pozneje',
  taskWorkTypeToday: 'Danes',
  taskWorkTypeTomorrow: 'Jutri',
  taskWorkTypeWeek: 'Ta teden',
} satisfies LocaleTable;
