import type { Habit, HabitRecord } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';

/** A habit with its record of one day and whether that day is due. */
export interface HabitOfDay {
  readonly habit: Habit;
  readonly record: HabitRecord | undefined;
  readonly due: boolean;
}

/** What the habit screens need of the habit repository. */
export interface HabitStore {
  findHabit(uid: string): Promise<Habit | undefined>;
  /** Live habits that are not completed, by position. */
  getActiveHabits(): Promise<readonly Habit[]>;
  /** Every live habit, completed ones too, by position. */
  getHabits(): Promise<readonly Habit[]>;
  /** The live records of fully done days (count reached the day's maximum), of all habits. */
  getDoneRecords(): Promise<readonly HabitRecord[]>;
  saveHabit(habit: Habit): Promise<Habit>;
  /**
   * Saves the habit and sets the maximum of its record of `day` to its live slot count, in one
   * transaction; the record's count is kept.
   */
  saveHabitAndDayRecord(habit: Habit, day: Date): Promise<Habit>;
  getRecordForDate(habitUid: string, date: Date): Promise<HabitRecord | undefined>;
  getRecords(habitUid: string): Promise<readonly HabitRecord[]>;
  saveHabitRecord(record: HabitRecord): Promise<HabitRecord>;
  /** Due habits first, each group by position. */
  getHabitsForDay(date: Date): Promise<readonly HabitOfDay[]>;
  habitOfDayFor(habitUid: string, date: Date): Promise<HabitOfDay | undefined>;
}

/** Reads stored repeat rules. */
export interface RuleStore {
  getRegularity(uid: string): Promise<Regularity | undefined>;
}

/**
 * Writes a repeat rule (through the app-wide repeat-rule controller); resolves once the row is
 * written and rejects when the write failed.
 */
export interface RuleSaver {
  saveRule(rule: Regularity): Promise<void>;
}

/** The home-screen widget host as the habit page uses it. */
export interface HabitWidgetHost {
  isSupportedAdding(): Promise<boolean>;
  addHabitWidget(data: Readonly<Record<string, unknown>>): Promise<boolean>;
}

/** Where handlers report errors they recover from. */
export interface ErrorSink {
  recordError(error: unknown, stack?: string, options?: { reason?: string }): unknown;
}

export function repetitionsPerDay(habit: Habit): number {
  return habit.implementations.filter((s) => !s.isRemoved).length;
}
