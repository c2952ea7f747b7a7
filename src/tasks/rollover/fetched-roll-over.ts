import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ExclusiveLock } from '../../platform/exclusive-lock/interface';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { AttachmentFolderSource } from '../../data/repositories/task-list-reader';
import type { TaskPeriodQueries } from '../store/task-period-queries';
import type { DailyRollOver } from './daily-roll-over';

/**
 * The daily roll-over with its code, and the task writes it makes, fetched on its first run: a
 * start on a day already rolled over (most starts) never needs them before its list is drawn.
 */
export function fetchedRollOver(
  recorder: ChangeRecorder,
  folders: AttachmentFolderSource,
  queries: TaskPeriodQueries,
  crashReporter?: CrashReporter,
  lock?: ExclusiveLock,
): Pick<DailyRollOver, 'run'> {
  let made: Promise<DailyRollOver> | undefined;
  const rollOver = () => {
    made ??= Promise.all([import('./daily-roll-over'), import('../store/task-write-store')]).then(
      ([m, { TaskWriteStore }]) =>
        new m.DailyRollOver(new TaskWriteStore(recorder, folders), queries, crashReporter, lock),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  return { run: async (...args) => (await rollOver()).run(...args) };
}
