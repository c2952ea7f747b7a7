// The app texts the first screens draw in "fa", fetched before their paint; the rest of the table (../fa.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

export default {
  addHabbitStub: 'برای افزودن یک عادت روی «+» ضربه بزنید',
  addSoundItemText: 'افزودن صدای ضبط شده',
  addTaskStub: 'برای افزودن یک کار، روی «+» در پایین صفحه ضربه بزنید',
  additionally: 'بیشتر',
  allTaskCompleteStub: 'همه کارهای امروز انجام شد!',
  applicationName: 'لیستورا',
  calendarTitle: 'تقویم',
  completedTasksScreenTitle: 'کارهای انجام شده',
  habitNewTitle: 'عادت جدید',
  homeScreenTitle: 'فهرست کارها',
  menuBtnHabitDairyScreenTitle: 'دفتر عادت ها',
  menuBtnSettingsScreenTitle: 'تنظیمات',
  menuNewTaskButtonText: 'کار جدید',
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'جستجو',
  settingsCategoriesTitle: 'دسته ها',
  settingsHabitsTitle: 'عادت ها',
  taskWorkTypeComplete: 'انجام شده',
  taskWorkTypeExpired: 'عقب افتاده',
  taskWorkTypeMonth: 'این ماه',
  taskWorkTypeThen: 'بعداً',
  taskWorkTypeToday: 'امروز',
  taskWorkTypeTomorrow: 'فردا',
  taskWorkTypeWeek: 'در طول هفته',
} satisfies LocaleTable;
