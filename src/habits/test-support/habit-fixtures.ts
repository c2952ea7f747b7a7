/*
 * Builds habit entities for tests, filling in defaults so that a caller states just the fields a
 * case depends on. The builders draw uids from one module-wide counter, so ids stay distinct
 * within a run but depend on the order of calls. A habit takes its slots and pauses with it when
 * built, while records are tied to a habit by its id alone and have to be handed to a store
 * separately.
 */
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../../data/entities/habit';
import { Regularity, type RegularityType } from '../../data/entities/regularity';
import { TimeOfDayValue } from '../../data/entities/stored-values';

let seq = 0;
/**
 * Counts across prefixes: a first makeHabit() yields habit-1 with the slot slot-2, not slot-1.
 */
const uid = (prefix: string) => `${prefix}-${++seq}`;

function slot(habitId: string, created: Date, time?: [number, number]): HabitImplementation {
  return new HabitImplementation({
    uid: uid('slot'),
    habitId,
    created,
    notifyTime: time ? new TimeOfDayValue(time[0], time[1]) : undefined,
  });
}

export function makeHabit(
  fields: Partial<{
    uid: string;
    title: string;
    start: Date;
    next: Date;
    position: number;
    slots: number;
    rule: string;
    pause: boolean;
    completed: boolean;
    completedDate: Date;
    pauses: HabitPause[];
    color: number;
    /** The reminder of each slot (hour, minute), in place of `slots` unset ones. */
    reminders: readonly ([number, number] | undefined)[];
  }> = {},
): Habit {
  const id = fields.uid ?? uid('habit');
  // Months count from zero, so this is 1 May 2024, 09:00 local time.
  const start = fields.start ?? new Date(2024, 4, 1, 9);
  return new Habit(
    {
      uid: id,
      created: start,
      title: fields.title ?? 'Water',
      color: fields.color ?? 0xff5c85f0,
      icon: 'drop',
      regularityUid: fields.rule ?? 'day_1_0_false',
      position: fields.position ?? 1,
      startDate: start,
      nextDate: fields.next ?? start,
      pause: fields.pause,
      completed: fields.completed,
      completedDate: fields.completedDate,
    },
    {
      implementations: fields.reminders
        ? fields.reminders.map((time) => slot(id, start, time))
        : Array.from({ length: fields.slots ?? 1 }, () => slot(id, start)),
      pauses: fields.pauses ?? [],
    },
  );
}

export function record(habitId: string, date: Date, count: number, maxCount = 1): HabitRecord {
  return new HabitRecord({ uid: uid('record'), habitId, created: date, date, count, maxCount });
}

export function pause(habitId: string, start: Date, end?: Date): HabitPause {
  return new HabitPause({ uid: uid('pause'), habitId, created: start, start, end });
}

export function rule(type: RegularityType, period: number, days: number[] = []): Regularity {
  // Built first just to derive daysMask from the days, since the uid is made from that mask; the
  // second instance then carries both.
  const r = new Regularity({ uid: '', created: new Date(2024, 0, 1), type, period, days });
  return new Regularity(
    {
      uid: Regularity.makeUid(type, period, r.daysMask),
      created: r.created,
      type,
      period,
      days,
    },
    r.daysMask,
  );
}
