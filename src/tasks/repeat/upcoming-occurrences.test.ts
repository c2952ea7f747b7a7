/*
 * Checks the dates listed for a series, in a fixed time zone, for period, weekday and month-day
 * rules and for a series with a deadline. Expected days are compared as text, and the time of day
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone, showDay } from '../../../test/support/tasks/zone';
import { monthlyRule, periodicRule, weeklyRule } from './repeat-rule';
import { upcomingOccurrences } from './upcoming-occurrences';

runInTimeZone('Europe/Berlin');

// 2024-01-15 is a Monday.
describe('upcomingOccurrences', () => {
  // In the month-day row, 29 February is followed by 31 March: a shortened month does not lower
  // the chosen day for later ones.
  it.each([
    [
      'every 2 days',
      periodicRule('day', 2),
      '2024-01-15 23:59:59',
      undefined,
      ['2024-01-15', '2024-01-17', '2024-01-19', '2024-01-21'],
    ],
    [
      'Monday and Thursday',
      weeklyRule([1, 4], false),
      '2024-01-15 23:59:59',
      undefined,
      ['2024-01-15', '2024-01-18', '2024-01-22', '2024-01-25'],
    ],
    [
      'the 31st, on shorter months their last day',
      monthlyRule([31]),
      '2024-01-31 23:59:59',
      undefined,
      ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30'],
    ],
    [
      'up to the deadline',
      periodicRule('week', 1),
      '2024-01-15 23:59:59',
      '2024-01-29 23:59:59',
      ['2024-01-15', '2024-01-22', '2024-01-29'],
    ],
  ])('%s', (_, rule, from, deadline, expected) => {
    const dates = upcomingOccurrences(rule, at(from), {
      count: 4,
      firstWeekday: 1,
      deadline: deadline === undefined ? undefined : at(deadline),
    });
    expect(dates.map(showDay)).toEqual(expected);
    for (const d of dates) expect([d.getHours(), d.getMinutes()]).toEqual([23, 59]);
  });
});
