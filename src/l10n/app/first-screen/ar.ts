// The app texts the first screens draw in "ar", fetched before their paint; the rest of the table (../ar.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'اضغط على "+" لإضافة عادة',
  addSoundItemText: 'إضافة تسجيل صوتي',
  addTaskStub: 'اضغط على "+" في الجزء السفلي من الشاشة لإضافة مهمة',
  additionally: 'إضافي',
  allTaskCompleteStub: 'تم إنجاز جميع مهام اليوم!',
  applicationName: 'ليستورا',
  calendarTitle: 'التقويم',
  completedTasksScreenTitle: 'المهام المكتملة',
  habitNewTitle: 'عادة جديدة',
  homeScreenTitle: 'قائمة المهام',
  menuBtnHabitDairyScreenTitle: 'يوميات العادات',
  menuBtnSettingsScreenTitle: 'الإعدادات',
  menuNewTaskButtonText: 'مهمة جديدة',
  progressCount: (done: MessageArg, total: MessageArg) => `${total}/${done}`,
  searchTitle: 'يبحث',
  settingsCategoriesTitle: 'الفئات',
  settingsHabitsTitle: 'العادات',
  taskWorkTypeComplete: 'المكتملة',
  taskWorkTypeExpired: 'المتأخرة',
  taskWorkTypeMonth: 'هذا الشهر',
  taskWorkTypeThen: 'لاحقًا',
  taskWorkTypeToday: 'اليوم',
  taskWorkTypeTomorrow: 'غدًا',
  taskWorkTypeWeek: 'خلال الأسبوع',
} satisfies LocaleTable;
