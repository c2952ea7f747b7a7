import { ValueRecord } from '../../framework/value-record';
import type { Habit, HabitRecord } from '../entities/habit';

/** A habit with its record of one day and whether it is due that day. */
export class HabitOfDay extends ValueRecord {
  static override readonly printedName: string = 'HabitOfDay';

  constructor(
    readonly habit: Habit,
    readonly record: HabitRecord | undefined,
    readonly isActive: boolean,
  ) {
    super();
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { habit: this.habit, record: this.record, isActive: this.isActive };
  }
}
