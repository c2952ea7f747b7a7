// The app texts the first screens draw in "cs", fetched before their paint; the rest of the table (../cs.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'Klepnutím na „+“ přidáte zvyk',
  addSoundItemText: 'Přidat zvukovou nahrávku',
  addTaskStub: 'Klepnutím na „+“ v dolní části obrazovky přidáte úkol',
  additionally: 'Další možnosti',
  allTaskCompleteStub: 'Všechny dnešní úkoly jsou splněné!',
  applicationName: 'Listora',
  calendarTitle: 'Kalendář',
  completedTasksScreenTitle: 'Splněné úkoly',
  habitNewTitle: 'Nový zvyk',
  homeScreenTitle: 'Listora',
  menuBtnHabitDairyScreenTitle: 'Deník zvyků',
  menuBtnSettingsScreenTitle: 'Nastavení',
  menuNewTaskButtonText: 'Nový úkol',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Hledání',
  settingsCategoriesTitle: 'Kategorie',
  settingsHabitsTitle: 'Zvyky',
  taskWorkTypeComplete: 'Splněné',
  taskWorkTypeExpired: 'Po termínu',
  taskWorkTypeMonth: 'Tento měsíc',
  taskWorkTypeThen: 'Později',
  taskWorkTypeToday: 'Dnes',
  taskWorkTypeTomorrow: 'Zítra',
  taskWorkTypeWeek: 'Během týdne',
} satisfies LocaleTable;
