import type { Habit, HabitRecord } from '../../data/entities/habit';
import type { HabitOfDay as StoredHabitOfDay } from '../../data/repositories/habit-of-day';
import type { HabitRepository } from '../../data/repositories/habit-repository';
import type { HabitOfDay, HabitStore } from '../model/habit-ports';

/** The parts of the habit repository the habit screens read and write. */
export type HabitRepositoryPort = Pick<
  HabitRepository,
  | 'findHabit'
  | 'getActiveHabits'
  | 'saveHabit'
  | 'getRecordForDate'
  | 'getRecords'
  | 'saveHabitRecord'
  | 'getHabitOfDay'
>;

function toDay(day: StoredHabitOfDay): HabitOfDay {
  return { habit: day.habit, record: day.record, due: day.isActive };
}

/**
 * The habit store of the screens over the habit repository. The day lists are built here from
 * the repository's reads; every write goes straight to the repository, which commits the rows
 * with their sync actions in one transaction and keeps its caches in step.
 */
export class RepositoryHabitStore implements HabitStore {
  constructor(private readonly habits: HabitRepositoryPort) {}

  findHabit(uid: string): Promise<Habit | undefined> {
    return this.habits.findHabit(uid);
  }

  getActiveHabits(): Promise<readonly Habit[]> {
    return this.habits.getActiveHabits();
  }

  saveHabit(habit: Habit): Promise<Habit> {
    return this.habits.saveHabit(habit);
  }

  getRecordForDate(habitUid: string, date: Date): Promise<HabitRecord | undefined> {
    return this.habits.getRecordForDate(habitUid, date);
  }

  getRecords(habitUid: string): Promise<readonly HabitRecord[]> {
    return this.habits.getRecords(habitUid);
  }

  saveHabitRecord(record: HabitRecord): Promise<HabitRecord> {
    return this.habits.saveHabitRecord(record);
  }

  /** The running habits with their records of `date`: due ones first, each group by position. */
  async getHabitsForDay(date: Date): Promise<readonly HabitOfDay[]> {
    const active = await this.habits.getActiveHabits();
    const days = (await Promise.all(active.map((h) => this.habits.getHabitOfDay(h, date)))).map(toDay);
    return [...days.filter((d) => d.due), ...days.filter((d) => !d.due)];
  }

  async habitOfDayFor(habitUid: string, date: Date): Promise<HabitOfDay | undefined> {
    const habit = await this.habits.findHabit(habitUid);
    return habit && toDay(await this.habits.getHabitOfDay(habit, date));
  }
}
