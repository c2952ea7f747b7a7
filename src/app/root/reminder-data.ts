import type { AppRepositories } from '../../services/repositories-scope';
import type { ReminderData, ReminderEngineDeps } from '../../notifications';
import { TaskListReader } from '../../data/repositories/task-list-reader';
import { TaskPeriodQueries } from '../../tasks/store/task-period-queries';
import { nextDateAfter } from '../../tasks/repeat/repeat-engine';
import { dataLayerReady } from '../registration/data-layer';

/**
 * The tasks and habits reminders are built from. Tasks are read from the table at each rebuild,
 * so a task completed or moved from any list is seen at once.
 */
function reminderDataOf(repos: AppRepositories): ReminderData {
  const database = repos.changeRecorder().database;
  const periods = new TaskPeriodQueries(database);
  const reader = TaskListReader.over(database);
  return {
    simpleTasks: () => reader.read({ kind: 'withReminder', series: false }),
    regularOrigins: () => reader.read({ kind: 'withReminder', series: true }),
    // The reminders may be set up before the habit and rule repositories have loaded.
    habits: async () => {
      await dataLayerReady();
      return repos.habits().getHabits();
    },
    expiredTasks: (now) => periods.expired(now, { includeHidden: true }),
    todayTasks: (now) => periods.today(now, { includeHidden: true }),
    rule: async (uid) => {
      await dataLayerReady();
      return repos.regularities().getRegularity(uid);
    },
  };
}

/** What the reminders and the daily alerts read, from the app's services. */
export function reminderEngineDeps(
  repos: AppRepositories,
  lifecycle: ReminderEngineDeps['lifecycle'],
): ReminderEngineDeps {
  return {
    data: reminderDataOf(repos),
    localSettings: repos.localSettings(),
    syncableSettings: repos.syncableSettings(),
    perDayLimit: () => repos.remoteConfig().notificationsPerHabitPerDayLimit,
    nextDate: (rule, date, start, firstWeekday) => nextDateAfter(rule, date, { start, firstWeekday }),
    lifecycle,
  };
}
