// The app texts the first screens draw in "ms", fetched before their paint; the rest of the table (../ms.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Maps message names to the Malay texts, each a plain string apart from one function that builds a
 * count. The names run in code-unit order, capitals before small letters, so addTaskStub precedes
 * additionally. `satisfies` checks the shape while the exact keys stay in the inferred type.
 */
export default {
  addHabbitStub: 'Ketik "+" untuk menambah tabiat',
  addSoundItemText: 'Tambah rakaman audio',
  addTaskStub: 'Ketik "+" di bahagian bawah skrin untuk menambah tugasan',
  additionally: 'Tambahan',
  allTaskCompleteStub: 'Semua tugasan untuk hari ini telah diselesaikan!',
  applicationName: 'Senarai Tugasan',
  calendarTitle: 'Kalendar',
  completedTasksScreenTitle: 'Tugasan selesai',
  habitNewTitle: 'Tabiat baharu',
  homeScreenTitle: 'Senarai Tugasan',
  menuBtnHabitDairyScreenTitle: 'Diari Kebiasaan',
  menuBtnSettingsScreenTitle: 'Tetapan',
  menuNewTaskButtonText: 'Tugasan baharu',
  // Joins the two values around a slash without any arithmetic, so 3 and 5 give "3/5" and 0 and 0
  // give "0/0".
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Carian',
  settingsCategoriesTitle: 'Kategori',
  settingsHabitsTitle: 'Tabiat',
  taskWorkTypeComplete: 'Selesai',
  taskWorkTypeExpired: 'Tertunggak',
  taskWorkTypeMonth: 'Bulan ini',
  taskWorkTypeThen: 'Kemudian',
  taskWorkTypeToday: 'Hari ini',
  taskWorkTypeTomorrow: 'Esok',
  taskWorkTypeWeek: 'Dalam minggu ini',
} satisfies LocaleTable;
