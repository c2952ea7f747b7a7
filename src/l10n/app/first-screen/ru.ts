// The app texts the first screens draw in "ru", fetched before their paint; the rest of the table (../ru.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

/**
 * Supplies the Russian wording by message name, in an order of its own rather than the
 * alphabetical one of the neighbouring tables. `as const` makes the entries readonly and keeps
 * each text as a literal type, while `satisfies` still checks the table's shape.
 */
export default {
  applicationName: 'Листор',
  menuBtnHabitDairyScreenTitle: 'Дневник привычек',
  menuBtnSettingsScreenTitle: 'Настройки',
  homeScreenTitle: 'Список задач',
  calendarTitle: 'Календарь',
  searchTitle: 'Поиск',
  completedTasksScreenTitle: 'Выполненные задачи',
  addTaskStub: 'Для добавления задачи нажмите на “+” внизу экрана',
  addHabbitStub: 'Для добавления привычки нажмите на “+”',
  allTaskCompleteStub: 'Все задачи на сегодня выполнены!',
  taskWorkTypeExpired: 'Просроченные',
  taskWorkTypeToday: 'Сегодня',
  taskWorkTypeTomorrow: 'Завтра',
  taskWorkTypeWeek: 'На неделе',
  taskWorkTypeMonth: 'В этом месяце',
  taskWorkTypeThen: 'Потом',
  taskWorkTypeComplete: 'Выполненное',
  addSoundItemText: 'Добавить аудиозапись',
  habitNewTitle: 'Новая привычка',
  // The slash is a string, so each `+` concatenates even when both values are numbers: 3 and 5
  // give "3/5". Without it in the middle, two numbers would be added to 8.
  progressCount: (done: string | number, total: string | number) => done + '/' + total,
  settingsCategoriesTitle: 'Категории',
  settingsHabitsTitle: 'Привычки',
  additionally: 'Дополнительно',
  menuNewTaskButtonText: 'Новая задача',
} as const satisfies LocaleTable;
