// The app texts the first screens draw in "en", fetched before their paint; the rest of the table (../en.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  applicationName: 'Listora',
  menuBtnHabitDairyScreenTitle: 'Habit Diary',
  menuBtnSettingsScreenTitle: 'Settings',
  homeScreenTitle: 'Task List',
  calendarTitle: 'Calendar',
  searchTitle: 'Search',
  completedTasksScreenTitle: 'Completed tasks',
  addTaskStub: 'Tap “+” at the bottom of the screen to add a task',
  addHabbitStub: 'Tap “+” to add a habit',
  allTaskCompleteStub: 'All tasks for today have been completed!',
  taskWorkTypeExpired: 'Overdue',
  taskWorkTypeToday: 'Today',
  taskWorkTypeTomorrow: 'Tomorrow',
  taskWorkTypeWeek: 'During the week',
  taskWorkTypeMonth: 'This month',
  taskWorkTypeThen: 'Later',
  taskWorkTypeComplete: 'Completed',
  addSoundItemText: 'Add an audio recording',
  habitNewTitle: 'New habit',
  progressCount: (done: string | number, total: string | number) => done + '/' + total,
  settingsCategoriesTitle: 'Categories',
  settingsHabitsTitle: 'Habits',
  additionally: 'Additionally',
  menuNewTaskButtonText: 'New task',
} as const satisfies LocaleTable;
