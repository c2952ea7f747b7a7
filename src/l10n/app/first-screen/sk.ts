// The app texts the first screens draw in "sk", fetched before their paint; the rest of the table (../sk.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'Klepnutím na „+“ pridáte zvyk',
  addSoundItemText: 'Pridať zvukovú nahrávku',
  addTaskStub: 'Klepnutím na „+“ v spodnej časti obrazovky pridáte úlohu',
  additionally: 'Extra',
  allTaskCompleteStub: 'Všetky úlohy na dnes sú splnené!',
  applicationName: 'Zoznam úloh',
  calendarTitle: 'Kalendár',
  completedTasksScreenTitle: 'Splnené úlohy',
  habitNewTitle: 'Nový zvyk',
  homeScreenTitle: 'Zoznam úloh',
  menuBtnHabitDairyScreenTitle: 'Denník zvykov',
  menuBtnSettingsScreenTitle: 'Nastavenia',
  menuNewTaskButtonText: 'Nová úloha',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Hľadať',
  settingsCategoriesTitle: 'Kategórie',
  settingsHabitsTitle: 'Zvyky',
  taskWorkTypeComplete: 'Splnené',
  taskWorkTypeExpired: 'Po termíne',
  taskWorkTypeMonth: 'Tento mesiac',
  taskWorkTypeThen: 'Neskôr',
  taskWorkTypeToday: 'Dnes',
  taskWorkTypeTomorrow: 'Zajtra',
  taskWorkTypeWeek: 'Počas týždňa',
} satisfies LocaleTable;
