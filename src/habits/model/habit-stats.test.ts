/*
 * Runs the statistics walk over small hand-built habits and compares its entries as compact
 * strings. Each case hands `computeHabitStats` a habit, its records, a repeat rule and a fixed
 * `now`, so the real clock plays no part. The first table covers misses, pauses, completion and
 * odd periods, the second the alternation of two-week rules, and the last part feeds one finished
 * walk to `statsForDate`. An entry shows the counters before its own miss is charged, which is why
 * many expected rows look one day late.
 */
import { describe, expect, it } from 'vitest';
import { runInTimeZone } from '../../../test/support/tasks/zone';
import { computeHabitStats, statsForDate, type HabitDayStat } from './habit-stats';
import { makeHabit, pause, record, rule } from '../test-support/habit-fixtures';
import { weeklyRule } from '../../tasks';

// The dates below are built from local calendar parts, so which instants they stand for depends on
// the zone the tests run in.
runInTimeZone('Europe/Berlin');

/**
 * Month index 4 is May, and 1 May 2024 is a Wednesday, which the weekday cases rely on. Other
 * hours than 9 are passed where a case must show that pause edges and completion count by calendar
 * day.
 */
const day = (n: number, hour = 9) => new Date(2024, 4, n, hour);
const daily = rule('day', 1);

/** "date:streak/percent/doneCount/done" per entry, for compact tables. */
const show = (stats: readonly HabitDayStat[]) =>
  stats.map((s) => `${s.date.getDate()}:${s.streak}/${s.percent}/${s.doneCount}/${s.done ? 'x' : '-'}`);

describe('statistics walk', () => {
  // Shared by the cases without a pause or completion. The walk matches records by day alone and
  // never compares habit uids, so a caller has to pass the records of one habit.
  const habit = makeHabit({ uid: 'h', start: day(1) });
  // In the second case 1 May is done (total 1, done 1). 2 May is missed, yet its entry still reads
  // 1/100/1, because total becomes 2 and the streak 0 after the entry is pushed. 3 May is done,
  // giving total 3, done 2, streak 1 and round(200 / 3) = 67.
  const cases: [string, Parameters<typeof computeHabitStats>[0], string[]][] = [
    [
      'first-day and today misses are not counted',
      {
        habit,
        records: [record('h', day(2), 1), record('h', day(3), 1)],
        rule: daily,
        firstWeekday: 1,
        now: day(4),
      },
      ['1:0/0/0/-', '2:1/100/1/x', '3:2/100/2/x', '4:2/100/2/-'],
    ],
    [
      'a miss shows from the next entry on',
      {
        habit,
        records: [record('h', day(1), 1), record('h', day(3), 1)],
        rule: daily,
        firstWeekday: 1,
        now: day(3),
      },
      ['1:1/100/1/x', '2:1/100/1/-', '3:1/67/2/x'],
    ],
    [
      'a record below its maximum is not done',
      {
        habit,
        records: [record('h', day(1), 1, 2), record('h', day(2), 3, 2)],
        rule: daily,
        firstWeekday: 1,
        now: day(2),
      },
      ['1:0/0/0/-', '2:1/100/1/x'],
    ],
    [
      'a pause leaves out its inner days and never counts its edges as misses',
      {
        habit: makeHabit({ uid: 'h', start: day(1), pauses: [pause('h', day(2, 12), day(4, 8))] }),
        records: [record('h', day(1), 1), record('h', day(5), 1)],
        rule: daily,
        firstWeekday: 1,
        now: day(5),
      },
      ['1:1/100/1/x', '2:1/100/1/-', '4:1/100/1/-', '5:2/100/2/x'],
    ],
    [
      'an open pause lists its start day and nothing after',
      {
        habit: makeHabit({ uid: 'h', start: day(1), pauses: [pause('h', day(2))] }),
        records: [],
        rule: daily,
        firstWeekday: 1,
        now: day(6),
      },
      ['1:0/0/0/-', '2:0/0/0/-'],
    ],
    [
      'a completed habit ends on its completion day',
      {
        habit: makeHabit({ uid: 'h', start: day(1), completed: true, completedDate: day(2, 20) }),
        records: [],
        rule: daily,
        firstWeekday: 1,
        now: day(9),
      },
      ['1:0/0/0/-', '2:0/0/0/-'],
    ],
    [
      'a start in the future gives nothing',
      { habit: makeHabit({ start: day(10) }), records: [], rule: daily, firstWeekday: 1, now: day(5) },
      [],
    ],
    ['no rule gives nothing', { habit, records: [], rule: undefined, firstWeekday: 1, now: day(5) }, []],
    [
      'weekday rules list only their days (Wed 1 May .. Mon 6 May; Mon and Fri)',
      {
        habit,
        records: [record('h', day(3), 1)],
        rule: rule('week', 1, [1, 5]),
        firstWeekday: 1,
        now: day(6),
      },
      ['3:1/100/1/x', '6:1/100/1/-'],
    ],
    [
      'a period of 0 walks as a period of 1 and ends',
      { habit, records: [], rule: rule('day', 0), firstWeekday: 1, now: day(3) },
      ['1:0/0/0/-', '2:0/0/0/-', '3:0/0/0/-'],
    ],
  ];
  // The whole list is compared, so a due day too many or too few fails a case as well as a wrong
  // counter.
  it.each(cases)('%s', (_, input, expected) => {
    expect(show(computeHabitStats(input))).toEqual(expected);
  });

  // An invalid next date compares false with everything, so the walk's negated `next > d` test
  // ends on it, just as on a date that stands still.
  it('ends a walk over a rule stored with a negative or absurd period', () => {
    for (const period of [-5, Number.NaN, 1e12]) {
      const stats = computeHabitStats({
        habit,
        records: [],
        rule: { ...daily, period },
        firstWeekday: 1,
        now: day(3),
      });
      // From 1 to 3 May there are three days at most; which of them are listed is left open for
      // such periods.
      expect(stats.length).toBeLessThanOrEqual(3);
    }
  });
});

describe('statistics walk of two-week rules', () => {
  // Monday 1 January 2024 and Monday 8 January open weeks; "Jd" is the day of January or February.
  const jan = (d: number) => new Date(2024, 0, d, 9);
  // `now` may lie past January: `jan(37)` rolls over to 6 February, hence the month letter.
  const dates = (stats: readonly HabitDayStat[]) =>
    stats.map((s) => `${s.date.getMonth() === 0 ? 'J' : 'F'}${s.date.getDate()}`);
  // Day numbers 1 to 7 are the first week and 8 to 14 the second, so 8 is the second Monday and 12
  // the second Friday. Weeks are counted from the one holding the start: with a start on 8
  // January, day 8 first falls on the 15th.
  it.each([
    // rule, start, first weekday, now, due days listed
    ['second-week Monday', weeklyRule([8], true), jan(8), 1, jan(37), ['J15', 'J29']],
    ['first-week Monday', weeklyRule([1], true), jan(1), 1, jan(31), ['J1', 'J15', 'J29']],
    ['first-week Monday, weeks from Sunday', weeklyRule([1], true), jan(7), 7, jan(31), ['J8', 'J22']],
    [
      'Tuesday of both weeks and Friday of the second',
      weeklyRule([2, 9, 12], true),
      jan(1),
      1,
      jan(21),
      ['J2', 'J9', 'J12', 'J16'],
    ],
    [
      'every Tuesday and Friday',
      weeklyRule([2, 5], false),
      jan(1),
      1,
      jan(21),
      ['J2', 'J5', 'J9', 'J12', 'J16', 'J19'],
    ],
  ])('%s from %s', (_n, r, start, firstWeekday, now, expected) => {
    const habit = makeHabit({ uid: 'h', start });
    expect(dates(computeHabitStats({ habit, records: [], rule: r, firstWeekday, now }))).toEqual(expected);
  });
});

describe('statistics of the selected day', () => {
  // Wednesdays and Fridays are due, so the entries are 1, 3, 8 and 10 May, the last two not done.
  const stats = computeHabitStats({
    habit: makeHabit({ uid: 'h', start: day(1) }),
    records: [record('h', day(1), 1), record('h', day(3), 1)],
    rule: rule('week', 1, [3, 5]),
    firstWeekday: 1,
    now: day(10),
  });

  // A day without an entry of its own comes back as done, with the date asked for, hence the `x`
  // even in the row of zeros.
  it.each([
    ['a due day shows its entry', day(3), '3:2/100/2/x'],
    ['a day between shows the last due day before it, done', day(4), '4:2/100/2/x'],
    ['a day before every entry shows zeros', new Date(2024, 3, 30), '30:0/0/0/x'],
  ])('%s', (_, date, expected) => {
    expect(show([statsForDate(stats, date)])).toEqual([expected]);
  });
});
