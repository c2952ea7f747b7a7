import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ExclusiveLock } from '../../platform/exclusive-lock/interface';
import type { TaskPeriodQueries } from '../store/task-period-queries';
import type { TaskWriteStore } from '../store/task-write-store';
import type { DailyRollOver } from './daily-roll-over';

/**
 * The daily roll-over with its code fetched on its first run: a start on a day already rolled
 * over (most starts) never needs it before its list is drawn.
 */
export function fetchedRollOver(
  store: TaskWriteStore,
  queries: TaskPeriodQueries,
  crashReporter?: CrashReporter,
  lock?: ExclusiveLock,
): Pick<DailyRollOver, 'run'> {
  let made: Promise<DailyRollOver> | undefined;
  const rollOver = () => {
    made ??= import('./daily-roll-over').then(
      (m) => new m.DailyRollOver(store, queries, crashReporter, lock),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  return { run: async (...args) => (await rollOver()).run(...args) };
}
