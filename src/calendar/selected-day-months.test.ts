/*
 * Checks that moving a day by whole months keeps its number where the target month has it and
 * otherwise takes that month's last day, across leap years and year ends.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone, showDay } from '../../test/support/tasks/zone';
import { addMonthsClamped } from '../tasks';

runInTimeZone('Europe/Berlin');

// A swipe of the calendar's month pager moves the selected day by whole months.
describe('the selected day across months', () => {
  it.each([
    ['2021-01-31', 1, '2021-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2021-03-31', -1, '2021-02-28'],
    ['2021-03-31', 1, '2021-04-30'],
    ['2021-12-31', 2, '2022-02-28'],
    ['2021-05-15', -5, '2020-12-15'],
  ])('the selected day %s moved %i months is %s', (day, months, expected) => {
    expect(showDay(addMonthsClamped(at(day), months))).toBe(expected);
  });

  // The original 31 is not remembered: the second step starts from the 28th.
  it('a swipe from 31 January lands on 28 February and then 28 March', () => {
    const feb = addMonthsClamped(at('2021-01-31'), 1);
    expect(showDay(addMonthsClamped(feb, 1))).toBe('2021-03-28');
  });
});
