/*
 * Pins the calendar arithmetic to printed local times in one fixed zone, then checks the bounds of
 * DateRange. Most table rows hold a function rather than a result, so the date step runs inside
 * its own test and is compared as text. The week rows feed one day to both startOfNextWeek and
 * startOfWeek, which share the same weekday arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { at, show, runInTimeZone } from '../../../test/support/tasks/zone';
import {
  addMonthsClamped,
  addOneDay,
  copyDateTime,
  firstDayOfNextMonth,
  lastDayOfMonth,
  startOfNextDay,
  startOfNextWeek,
  startOfWeek,
  subtractOneDay,
} from './calendar';
import { DateRange } from './date-range';

// The expected times hold for this zone: in 2024 its clocks go forward on 31 March and back on 27
// October, so day steps from 30 March and 26 October cross a change.
runInTimeZone('Europe/Berlin');

describe('calendar steps in Europe/Berlin', () => {
  // 02:30 does not exist on 31 March, so the rebuilt date lands on 03:30. For 31 January plus one
  // month, the first try overflows to 2 March; the changed day number triggers the fallback to day
  // 0 of March, 29 February.
  it.each([
    ['addOneDay', () => addOneDay(at('2024-01-31 10:30')), '2024-02-01 10:30'],
    ['addOneDay over the spring change', () => addOneDay(at('2024-03-30 02:30')), '2024-03-31 03:30'],
    [
      'addOneDay keeps 09:00 over the spring change',
      () => addOneDay(at('2024-03-30 09:00')),
      '2024-03-31 09:00',
    ],
    [
      'addOneDay keeps 09:00 over the autumn change',
      () => addOneDay(at('2024-10-26 09:00')),
      '2024-10-27 09:00',
    ],
    ['subtractOneDay over a year end', () => subtractOneDay(at('2024-01-01 08:15')), '2023-12-31 08:15'],
    ['startOfNextDay at a month end', () => startOfNextDay(at('2024-02-29 23:59:59')), '2024-03-01 00:00'],
    [
      'firstDayOfNextMonth in December',
      () => firstDayOfNextMonth(at('2024-12-15 13:00')),
      '2025-01-01 00:00',
    ],
    ['lastDayOfMonth of a leap February', () => lastDayOfMonth(at('2024-02-10 13:00')), '2024-02-29 00:00'],
    [
      'copyDateTime rolls day 32 over',
      () => copyDateTime(at('2024-01-10 07:45'), { day: 32 }),
      '2024-02-01 07:45',
    ],
    [
      'addMonthsClamped to a short month',
      () => addMonthsClamped(at('2024-01-31 09:00'), 1),
      '2024-02-29 09:00',
    ],
    [
      'addMonthsClamped by a year from a leap day',
      () => addMonthsClamped(at('2024-02-29 09:00'), 12),
      '2025-02-28 09:00',
    ],
    ['addMonthsClamped backwards', () => addMonthsClamped(at('2024-03-31 09:00'), -1), '2024-02-29 09:00'],
  ])('%s', (_name, compute, expected) => {
    expect(show(compute())).toBe(expected);
  });

  it('a day step over a clock change is 23 or 25 hours long', () => {
    const spring = at('2024-03-30 12:00');
    const autumn = at('2024-10-26 12:00');
    expect((addOneDay(spring).getTime() - spring.getTime()) / 3_600_000).toBe(23);
    expect((addOneDay(autumn).getTime() - autumn.getTime()) / 3_600_000).toBe(25);
  });

  // 2024-01-15 is a Monday
  it.each([
    ['Monday, weeks from Monday', '2024-01-15', 1, '2024-01-22', '2024-01-15'],
    ['Wednesday, weeks from Sunday', '2024-01-17', 7, '2024-01-21', '2024-01-14'],
    ['Sunday, weeks from Monday', '2024-01-21', 1, '2024-01-22', '2024-01-15'],
    ['Sunday, weeks from Sunday', '2024-01-21', 7, '2024-01-28', '2024-01-21'],
    ['Friday, weeks from Saturday', '2024-01-19', 6, '2024-01-20', '2024-01-13'],
    ['first weekday out of range counts as Monday', '2024-01-17', 9, '2024-01-22', '2024-01-15'],
  ])('startOfNextWeek / startOfWeek: %s', (_name, day, f, next, start) => {
    // Wednesday the 17th with weeks from Sunday goes back mod(3 - 7, 7) = 3 days to the 14th;
    // seven days on is the 21st.
    expect(show(startOfNextWeek(at(`${day} 15:00`), f))).toBe(`${next} 00:00`);
    expect(show(startOfWeek(at(`${day} 15:00`), f))).toBe(`${start} 00:00`);
  });

  // Adding 168 hours to midnight of 25 March would give 01:00 on 1 April, because that week is an
  // hour short.
  it('startOfNextWeek is a local midnight across the spring change', () => {
    expect(show(startOfNextWeek(at('2024-03-27 12:00'), 1))).toBe('2024-04-01 00:00');
  });
});

describe('DateRange', () => {
  const range = new DateRange(at('2024-01-10'), at('2024-01-11'));
  // The end is excluded, so two ranges that share a bound never both contain that moment.
  it.each([
    ['the start', at('2024-01-10'), true],
    ['a moment inside', at('2024-01-10 23:59:59'), true],
    ['the end', at('2024-01-11'), false],
    ['before the start', new Date(at('2024-01-10').getTime() - 1), false],
  ])('contains %s: %s', (_n, date, expected) => {
    expect(range.contains(date)).toBe(expected);
  });

  it('prints its bounds', () => {
    expect(String(range)).toMatch(/^DateRange\{start: .+, end: .+\}$/);
  });
});
