// The app texts the first screens draw in "id", fetched before their paint; the rest of the table (../id.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Provides the Indonesian wording as an object of strings and one function. app-messages.ts
 * defines its getters once from the English names and not per language table, so an extra key
 * added here alone would get no getter, even though the text itself is loaded.
 */
export default {
  addHabbitStub: 'Ketuk "+" untuk menambahkan kebiasaan',
  addSoundItemText: 'Tambahkan rekaman audio',
  addTaskStub: 'Ketuk "+" di bagian bawah layar untuk menambahkan tugas',
  additionally: 'Selain itu',
  allTaskCompleteStub: 'Semua tugas hari ini telah diselesaikan!',
  applicationName: 'Listora Tugas',
  calendarTitle: 'Kalender',
  completedTasksScreenTitle: 'Tugas yang selesai',
  habitNewTitle: 'Kebiasaan baru',
  homeScreenTitle: 'Daftar Tugas',
  menuBtnHabitDairyScreenTitle: 'Buku Harian Kebiasaan',
  menuBtnSettingsScreenTitle: 'Pengaturan',
  menuNewTaskButtonText: 'Tugas baru',
  // Builds the text from both arguments in the order received, so 2 and 3 give "2/3"; the words
  // around it belong to the caller.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Pencarian',
  settingsCategoriesTitle: 'Kategori',
  settingsHabitsTitle: 'Kebiasaan',
  taskWorkTypeComplete: 'Selesai',
  taskWorkTypeExpired: 'Terlambat',
  taskWorkTypeMonth: 'Bulan ini',
  taskWorkTypeThen: 'Nanti',
  taskWorkTypeToday: 'Hari ini',
  taskWorkTypeTomorrow: 'Besok',
  taskWorkTypeWeek: 'Minggu ini',
} satisfies LocaleTable;
