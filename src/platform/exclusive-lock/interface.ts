/**
 * A named lock held across every context of the app (tabs, workers, a background refresh): work
 * under the same name never overlaps.
 */
export interface ExclusiveLock {
  /** Runs `work` once the lock is held and releases it when the work settles, whatever the outcome. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The lock of the daily roll-over: one writer of a day's repeating-task copies at a time. */
export const ROLL_OVER_LOCK = 'taskora-roll-over';
