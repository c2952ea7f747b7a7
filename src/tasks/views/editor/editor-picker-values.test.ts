import { describe, expect, it } from 'vitest';
import { TimeOfDayValue } from '../../../data/entities/stored-values';
import { task } from '../../../../test/support/tasks/task-fixtures';
import { initialReminder, initialTimeOfDay } from './editor-picker-values';

const now = new Date(2024, 4, 10, 14, 25);
const d = (day: number, h = 0, m = 0) => new Date(2024, 4, day, h, m);

describe('where the reminder picker starts', () => {
  it.each([
    ['a past-dated task without reminder: today at the next hour', { nextDate: d(5) }, d(10, 15)],
    ['a future task: its day at the next hour', { nextDate: d(12) }, d(12, 15)],
    ['a future reminder: the reminder itself', { nextDate: d(12), notifyDate: d(11, 9, 30) }, d(11, 9, 30)],
    ['a reminder of yesterday: as without one', { nextDate: d(5), notifyDate: d(9, 8) }, d(10, 15)],
  ])('%s', (_, init, expected) => {
    expect(initialReminder(task('t', init), now)).toEqual(expected);
  });
});

describe('where the time wheel starts', () => {
  it.each([
    ['the stored time', { time: new TimeOfDayValue(7, 45) }, [7, 45]],
    ['the hour after now without a stored time', {}, [15, 0]],
    ['the hour after the reminder', { notifyDate: d(11, 9, 30) }, [10, 0]],
    ['midnight after a late reminder', { notifyDate: d(11, 23, 30) }, [0, 0]],
  ])('%s', (_, init, [hour, minute]) => {
    expect(initialTimeOfDay(task('t', init), now)).toMatchObject({ hour, minute });
  });
});
