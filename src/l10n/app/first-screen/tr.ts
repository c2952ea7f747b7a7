// The app texts the first screens draw in "tr", fetched before their paint; the rest of the table (../tr.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Turkish wording by message name. Dotted and dotless i are different letters here,
 * so texts have to be edited with the exact characters; changing one for the other alters the word
 * without any compile error.
 */
export default {
  addHabbitStub: 'Alışkanlık eklemek için “+” simgesine dokunun',
  addSoundItemText: 'Ses kaydı ekle',
  addTaskStub: 'Görev eklemek için ekranın altındaki “+” simgesine dokunun',
  additionally: 'Ek olarak',
  allTaskCompleteStub: 'Bugünün tüm görevleri tamamlandı!',
  applicationName: 'Listora',
  calendarTitle: 'Takvim',
  completedTasksScreenTitle: 'Tamamlanan görevler',
  habitNewTitle: 'Yeni alışkanlık',
  homeScreenTitle: 'Görev listesi',
  menuBtnHabitDairyScreenTitle: 'Alışkanlık günlüğü',
  menuBtnSettingsScreenTitle: 'Ayarlar',
  menuNewTaskButtonText: 'Yeni görev',
  // Calling it with 1 and 4 gives "1/4". The order of the count and the total is fixed in the
  // template, so callers pass the finished number first.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Arama',
  settingsCategoriesTitle: 'Kategoriler',
  settingsHabitsTitle: 'Alışkanlıklar',
  taskWorkTypeComplete: 'Tamamlanan',
  taskWorkTypeExpired: 'Gecikmiş',
  taskWorkTypeMonth: 'Bu ay',
  taskWorkTypeThen: 'Daha sonra',
  taskWorkTypeToday: 'Bugün',
  taskWorkTypeTomorrow: 'Yarın',
  taskWorkTypeWeek: 'Bu hafta içinde',
} satisfies LocaleTable;
