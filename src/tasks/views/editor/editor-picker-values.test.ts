/*
 * Pins where the reminder picker and the time wheel start for a given task. The current moment is
 * passed in as an argument, so the results do not depend on when the tests run. Each table row
 * gives a case name, the task fields that make the case and the expected start.
 */
import { describe, expect, it } from 'vitest';
import { endOfDay } from '../../../data/entities/date-helpers';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import { task } from '../../../../test/support/tasks/task-fixtures';
import { initialReminder, initialTimeOfDay } from './editor-picker-values';

/**
 * Months count from zero, so this is 10 May 2024 at 14:25 and the next full hour is 15:00.
 */
const now = new Date(2024, 4, 10, 14, 25);
const d = (day: number, h = 0, m = 0) => new Date(2024, 4, day, h, m);

describe('where the reminder picker starts', () => {
  // A reminder counts only when it is after today's midnight: the one of 9 May is passed over, and
  // the past task date gives way to today, hence 10 May at 15:00.
  it.each([
    ['a past-dated task without reminder: today at the next hour', { nextDate: d(5) }, d(10, 15)],
    ['a future task: its day at the next hour', { nextDate: d(12) }, d(12, 15)],
    ['a future reminder: the reminder itself', { nextDate: d(12), notifyDate: d(11, 9, 30) }, d(11, 9, 30)],
    ['a reminder of yesterday: as without one', { nextDate: d(5), notifyDate: d(9, 8) }, d(10, 15)],
  ])('%s', (_, init, expected) => {
    expect(initialReminder(task('t', init), now)).toEqual(expected);
  });

  // The next full hour after 23:00 is on the next day.
  const late = new Date(2024, 4, 10, 23, 25);
  const newYearsEve = new Date(2024, 11, 31, 23, 25);
  // At 23:25 the next hour is 0:00, which on 10 May is already past: a one-off task moves on to 11
  // May, a repeated one keeps 10 May.
  it.each([
    ['a task of today: tomorrow at midnight', late, { nextDate: endOfDay(late) }, d(11)],
    ['a past-dated task: tomorrow at midnight', late, { nextDate: d(5) }, d(11)],
    ['a future task: its own day at midnight', late, { nextDate: endOfDay(d(12)) }, d(12)],
    [
      'a repeated task of today: today at midnight, a time of day its picker takes',
      late,
      { nextDate: endOfDay(late), regularityUid: 'day_1' },
      d(10),
    ],
    [
      'the last evening of a year: midnight of the new year',
      newYearsEve,
      { nextDate: endOfDay(newYearsEve) },
      new Date(2025, 0, 1),
    ],
  ])('late in the evening, %s', (_, at, init, expected) => {
    expect(initialReminder(task('t', init), at)).toEqual(expected);
  });
});

describe('where the time wheel starts', () => {
  // Minutes are dropped: 9:30 gives 10:00, and 23:30 gives hour 24, which the Date constructor
  // rolls over to 0.
  it.each([
    ['the stored time', { time: new TimeOfDayValue(7, 45) }, [7, 45]],
    ['the hour after now without a stored time', {}, [15, 0]],
    ['the hour after the reminder', { notifyDate: d(11, 9, 30) }, [10, 0]],
    ['midnight after a late reminder', { notifyDate: d(11, 23, 30) }, [0, 0]],
  ])('%s', (_, init, [hour, minute]) => {
    expect(initialTimeOfDay(task('t', init), now)).toMatchObject({ hour, minute });
  });
});
