// The app texts the first screens draw in "uk", fetched before their paint; the rest of the table (../uk.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Ukrainian wording by message name, in Cyrillic script. The plus sign in the two
 * hints is set in angle quotation marks. The application name and the home title read alike, but
 * each is its own entry and changes alone.
 */
export default {
  addHabbitStub: 'Торкніться «+», щоб додати звичку',
  addSoundItemText: 'Додати аудіозапис',
  addTaskStub: 'Торкніться «+» унизу екрана, щоб додати завдання',
  additionally: 'Додатково',
  allTaskCompleteStub: 'Усі завдання на сьогодні виконано!',
  applicationName: 'Лістора',
  calendarTitle: 'Календар',
  completedTasksScreenTitle: 'Виконані завдання',
  habitNewTitle: 'Нова звичка',
  homeScreenTitle: 'Лістора',
  menuBtnHabitDairyScreenTitle: 'Щоденник звичок',
  menuBtnSettingsScreenTitle: 'Налаштування',
  menuNewTaskButtonText: 'Нове завдання',
  // Returns a new string on each call and keeps no state. With 0 finished out of 5 it gives "0/5",
  // as zero is printed like other numbers.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Пошук',
  settingsCategoriesTitle: 'Категорії',
  settingsHabitsTitle: 'Звички',
  taskWorkTypeComplete: 'Виконані',
  taskWorkTypeExpired: 'Прострочені',
  taskWorkTypeMonth: 'Цього місяця',
  taskWorkTypeThen: 'Потім',
  taskWorkTypeToday: 'Сьогодні',
  taskWorkTypeTomorrow: 'Завтра',
  taskWorkTypeWeek: 'Протягом тижня',
} satisfies LocaleTable;
