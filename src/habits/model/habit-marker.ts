import { HabitRecord, type Habit } from '../../data/entities/habit';
import { isSameDay } from '../../data/entities/date-helpers';
import { newUid } from '../../data/entities/uids';
import { currentTime } from '../../core/clock/clock';
import { repetitionsPerDay, type HabitStore } from './habit-ports';

/**
 * Changes of a habit's daily count, one at a time per habit: each change reads the record only
 * after the previous change of that habit was written, so quick taps never read the same count
 * or create two records of one day.
 */
export class HabitMarker {
  private readonly chains = new Map<string, Promise<unknown>>();

  constructor(private readonly store: HabitStore) {}

  private serial<T>(habitUid: string, job: () => Promise<T>): Promise<T> {
    const previous = this.chains.get(habitUid) ?? Promise.resolve();
    const run = previous.then(job, job);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.chains.set(habitUid, settled);
    void settled.then(() => {
      if (this.chains.get(habitUid) === settled) this.chains.delete(habitUid);
    });
    return run;
  }

  /** One more repetition today for a due habit that is not paused; nothing otherwise. */
  increment(habitUid: string): Promise<HabitRecord | undefined> {
    return this.serial(habitUid, async () => {
      const habit = await this.store.findHabit(habitUid);
      const now = currentTime();
      if (!habit || habit.pause || !isSameDay(habit.nextDate, now)) return undefined;
      const record = (await this.store.getRecordForDate(habitUid, now)) ?? newRecord(habit, now);
      return this.store.saveHabitRecord(record.copyWith({ count: record.count + 1 }));
    });
  }

  /** Sets the count of the habit's record of `date`, creating the record when there is none. */
  setCount(habit: Habit, date: Date, count: number): Promise<HabitRecord | undefined> {
    return this.serial(habit.uid, async () => {
      if (count < 0) return undefined;
      const record = (await this.store.getRecordForDate(habit.uid, date)) ?? newRecord(habit, date);
      return this.store.saveHabitRecord(record.copyWith({ count }));
    });
  }

  /** Waits for the pending changes of a habit. */
  async idle(habitUid: string): Promise<void> {
    await this.chains.get(habitUid);
  }
}

function newRecord(habit: Habit, date: Date): HabitRecord {
  const created = currentTime();
  return new HabitRecord({
    uid: newUid(),
    habitId: habit.uid,
    date,
    maxCount: repetitionsPerDay(habit),
    count: 0,
    created,
  });
}
