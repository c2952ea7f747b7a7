import { isSameDay } from '../../data/entities/date-helpers';
import type { Habit, HabitRecord } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import type { HabitOfDay, HabitStore, RuleSaver } from '../model/habit-ports';

/** What the day view needs of `HabitRepository`. */
export interface HabitRepositoryReads {
  findHabit(uid: string): Promise<Habit | undefined>;
  getActiveHabits(): Promise<Habit[]>;
  getHabits(): Promise<Habit[]>;
  getDoneRecords(): Promise<HabitRecord[]>;
  saveHabit(habit: Habit): Promise<Habit>;
  saveHabitAndDayRecord(habit: Habit, day: Date): Promise<Habit>;
  getRecordForDate(habitUid: string, date: Date): Promise<HabitRecord | undefined>;
  getRecords(habitUid: string): Promise<HabitRecord[]>;
  saveHabitRecord(record: HabitRecord): Promise<HabitRecord>;
}

/** Due on the day: its next date falls on it and it is not paused. */
function isDueOn(habit: Habit, date: Date): boolean {
  return isSameDay(habit.nextDate, date) && !habit.pause;
}

/**
 * The habit screens' store over the habit repository: the habits of a day, due ones first, and
 * saving a habit only after its rule is stored.
 */
export class HabitDayStore implements HabitStore {
  constructor(
    private readonly habits: HabitRepositoryReads,
    private readonly rules: RuleSaver,
  ) {}

  findHabit(uid: string): Promise<Habit | undefined> {
    return this.habits.findHabit(uid);
  }

  getActiveHabits(): Promise<readonly Habit[]> {
    return this.habits.getActiveHabits();
  }

  getHabits(): Promise<readonly Habit[]> {
    return this.habits.getHabits();
  }

  getDoneRecords(): Promise<readonly HabitRecord[]> {
    return this.habits.getDoneRecords();
  }

  saveHabit(habit: Habit): Promise<Habit> {
    return this.habits.saveHabit(habit);
  }

  saveHabitAndDayRecord(habit: Habit, day: Date): Promise<Habit> {
    return this.habits.saveHabitAndDayRecord(habit, day);
  }

  /** The rule is stored (and that awaited) before the habit that refers to it. */
  async saveHabitWithRule(habit: Habit, rule: Regularity | undefined): Promise<Habit> {
    if (rule) {
      if (habit.regularityUid !== rule.uid)
        throw new Error(`Habit ${habit.uid} does not refer to rule ${rule.uid}`);
      await this.rules.saveRule(rule);
    }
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

  /** Active habits with their record of the day: due ones first, each group by position. */
  async getHabitsForDay(date: Date): Promise<readonly HabitOfDay[]> {
    const active = await this.habits.getActiveHabits();
    const list = await Promise.all(
      active.map(async (habit) => ({
        habit,
        record: await this.habits.getRecordForDate(habit.uid, date),
        due: isDueOn(habit, date),
      })),
    );
    return [...list.filter((h) => h.due), ...list.filter((h) => !h.due)];
  }

  async habitOfDayFor(habitUid: string, date: Date): Promise<HabitOfDay | undefined> {
    const habit = await this.habits.findHabit(habitUid);
    if (!habit) return undefined;
    return { habit, record: await this.habits.getRecordForDate(habitUid, date), due: isDueOn(habit, date) };
  }
}
