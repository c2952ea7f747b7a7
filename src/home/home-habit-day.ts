import type { Habit, HabitRecord } from '../data/entities/habit';

/** One habit of the day on the home screen: the habit, today's record and whether it counts today. */
export interface HomeHabitDay {
  readonly habit: Habit;
  readonly record: HabitRecord | undefined;
  readonly isActive: boolean;
}

/** Repetitions a day: one per reminder slot, at least one. */
export function habitRepetitionsPerDay(habit: Habit): number {
  return Math.max(1, habit.implementations.filter((i) => !i.isRemoved).length);
}
