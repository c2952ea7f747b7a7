import type { Habit, HabitPause, HabitRecord } from '../../data/entities/habit';
import { endOfDay, isSameDay } from '../../data/entities/date-helpers';
import { ValueRecord } from '../../framework/value-record';
import { subtractOneDay } from '../../tasks';
import { MAX_OCCURRENCE_STEPS, nextDateAfter } from '../../tasks';
import { ruleDays, type RepeatRule } from '../../tasks';

/** The counters of one due day of a habit. */
export class HabitDayStat extends ValueRecord {
  static override readonly printedName: string = 'HabitDayStat';

  constructor(
    readonly date: Date,
    readonly streak: number,
    readonly percent: number,
    readonly doneCount: number,
    readonly done: boolean,
  ) {
    super();
  }

  protected fields() {
    return {
      date: this.date,
      streak: this.streak,
      percent: this.percent,
      doneCount: this.doneCount,
      done: this.done,
    };
  }
}

function onOrBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime() || isSameDay(a, b);
}

function pauseCovers(pause: HabitPause, d: Date): boolean {
  return onOrBefore(pause.start, d) && (pause.end === undefined || onOrBefore(d, pause.end));
}

/**
 * Walks the due days from the habit's start to its completion (or `now`). A miss counts from the
 * next listed day on, so the first day and an unfinished today never break a streak; days inside
 * a pause are left out and the pause's first and last day never count as misses.
 */
export function computeHabitStats(input: {
  habit: Habit;
  records: readonly HabitRecord[];
  rule: RepeatRule | undefined;
  firstWeekday: number;
  now: Date;
}): HabitDayStat[] {
  const { habit, records, rule, firstWeekday } = input;
  if (!rule) return [];
  // Every step takes the habit's start, so a two-week rule keeps to its own weeks.
  const options = { start: habit.startDate, firstWeekday };
  let d =
    ruleDays(rule).length === 0
      ? endOfDay(habit.startDate)
      : nextDateAfter(rule, subtractOneDay(habit.startDate), options);
  const end = habit.completed && habit.completedDate ? habit.completedDate : input.now;
  const stats: HabitDayStat[] = [];
  let total = 0;
  let done = 0;
  let streak = 0;
  let first = true;
  // A step that does not move forward, or a runaway walk, ends the statistics.
  for (let step = 0; step < MAX_OCCURRENCE_STEPS && onOrBefore(d, end); step++) {
    const pause = habit.pauses.find((p) => pauseCovers(p, d));
    const boundary =
      pause !== undefined &&
      (isSameDay(d, pause.start) || (pause.end !== undefined && isSameDay(d, pause.end)));
    if (!pause || boundary) {
      const record = records.find((r) => !r.isRemoved && isSameDay(r.date, d));
      const isDone = record !== undefined && record.count >= record.maxCount;
      if (isDone) {
        total++;
        done++;
        streak++;
      }
      const percent = total < 1 ? 0 : Math.round((done * 100) / total);
      stats.push(new HabitDayStat(d, streak, percent, done, isDone));
      if (!isDone && !first && !boundary) {
        total++;
        streak = 0;
      }
    }
    const next = nextDateAfter(rule, d, options);
    if (!(next.getTime() > d.getTime())) break;
    d = next;
    first = false;
  }
  return stats;
}

/** The entry of the selected day, or the counters of the last due day before it (or zeros). */
export function statsForDate(stats: readonly HabitDayStat[], date: Date): HabitDayStat {
  const same = stats.find((s) => isSameDay(s.date, date));
  if (same) return same;
  let before: HabitDayStat | undefined;
  for (const s of stats) if (s.date.getTime() < date.getTime()) before = s;
  if (!before) return new HabitDayStat(date, 0, 0, 0, true);
  return new HabitDayStat(date, before.streak, before.percent, before.doneCount, true);
}
