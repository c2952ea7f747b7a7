import type { AppRepositories } from '../../services/repositories-scope';
import type { ReminderData, ReminderEngineDeps } from '../../notifications';
import { IS_COPY_SQL, loadTasks } from '../../tasks/store/task-loader';
import { TaskPeriodQueries } from '../../tasks/store/task-period-queries';
import { nextDateAfter } from '../../tasks/repeat/repeat-engine';

const OPEN_WITH_REMINDER = 't.isRemoved = 0 AND t.completed = 0 AND t.notifyDate IS NOT NULL';

/**
 * The tasks and habits reminders are built from. Tasks are read from the table at each rebuild,
 * so a task completed or moved from any list is seen at once.
 */
export function reminderDataOf(repos: AppRepositories): ReminderData {
  const connection = () => repos.changeRecorder().connection();
  const periods = new TaskPeriodQueries(connection);
  return {
    simpleTasks: async () =>
      loadTasks(await connection(), `${OPEN_WITH_REMINDER} AND t.regularityUid IS NULL`),
    regularOrigins: async () =>
      loadTasks(
        await connection(),
        `${OPEN_WITH_REMINDER} AND t.regularityUid IS NOT NULL AND NOT (${IS_COPY_SQL})`,
      ),
    habits: () => repos.habits().getHabits(),
    expiredTasks: (now) => periods.expired(now, { includeHidden: true }),
    todayTasks: (now) => periods.today(now, { includeHidden: true }),
    rule: (uid) => repos.regularities().getRegularity(uid),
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
