// The app texts the first screens draw in "bg", fetched before their paint; the rest of the table (../bg.ts) comes after it.
import { type LocaleTable, type MessageArg } from '../../catalogue-types';

/**
 * Supplies the Bulgarian wording for the names in the English first-screen table, as plain data
 * with one function among the strings. The getters in app-messages.ts are defined from the English
 * names and look texts up by name, so a key must keep its exact spelling, addHabbitStub included.
 */
export default {
  addHabbitStub: 'Докоснете „+“, за да добавите навик',
  addSoundItemText: 'Добавете аудиозапис',
  addTaskStub: 'Докоснете „+“ в долната част на екрана, за да добавите задача',
  additionally: 'Допълнително',
  allTaskCompleteStub: 'Всички задачи за днес са изпълнени!',
  applicationName: 'Листора',
  calendarTitle: 'Календар',
  completedTasksScreenTitle: 'Изпълнени задачи',
  habitNewTitle: 'Нов навик',
  homeScreenTitle: 'Листора',
  menuBtnHabitDairyScreenTitle: 'Дневник на навиците',
  menuBtnSettingsScreenTitle: 'Настройки',
  menuNewTaskButtonText: 'Нова задача',
  // Puts the done count first, so 3 of 5 reads "3/5"; the Arabic table is the one that puts the
  // total first.
  progressCount: (done: MessageArg, total: MessageArg) => `${done}/${total}`,
  searchTitle: 'Търсене',
  settingsCategoriesTitle: 'Категории',
  settingsHabitsTitle: 'Навици',
  taskWorkTypeComplete: 'Изпълнени',
  taskWorkTypeExpired: 'Просрочени',
  taskWorkTypeMonth: 'Този месец',
  taskWorkTypeThen: 'По-късно',
  taskWorkTypeToday: 'днес',
  taskWorkTypeTomorrow: 'утре',
  taskWorkTypeWeek: 'През седмицата',
} satisfies LocaleTable;
