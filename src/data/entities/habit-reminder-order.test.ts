/*
 * Pins down how a habit's reminder slots are ordered, first pair by pair through the comparator
 * and then through a whole habit whose slot list is replaced.
 */
import { describe, expect, it } from 'vitest';
import { compareReminderSlots, Habit, HabitImplementation } from './habit';
import { TimeOfDayValue } from './stored-values';

const created = new Date(2024, 0, 1);
/**
 * Slots differ in uid, time and removal flag alone, so a comparison result can come from nothing
 * else.
 */
const slot = (uid: string, time?: [number, number], isRemoved = false) =>
  new HabitImplementation({
    uid,
    created,
    habitId: 'h',
    isRemoved,
    notifyTime: time ? new TimeOfDayValue(time[0], time[1]) : undefined,
  });

describe('order of a habit reminder slots', () => {
  it.each([
    ['equal times', slot('a', [8, 0]), slot('b', [8, 0]), 0],
    ['two without a time', slot('a'), slot('b'), 0],
    ['two removed, whatever their times', slot('a', [9, 0], true), slot('b', [7, 0], true), 0],
    ['earlier hour first', slot('a', [7, 59]), slot('b', [8, 0]), -1],
    ['earlier minute first', slot('a', [8, 5]), slot('b', [8, 10]), -1],
    ['a slot without a time after one with a time', slot('a'), slot('b', [23, 59]), 1],
    ['a removed slot after a live one without a time', slot('a', [6, 0], true), slot('b'), 1],
  ])('%s', (_name, a, b, sign) => {
    // The comparator may return a difference in minutes, such as 485 - 490 = -5 for 8:05 and 8:10,
    // so its sign is compared. `toBe` tells 0 from -0, which is why the reversed check turns a
    // negated 0 back into 0.
    expect(Math.sign(compareReminderSlots(a, b))).toBe(sign);
    // The order is consistent both ways round.
    expect(Math.sign(compareReminderSlots(b, a))).toBe(-sign || 0);
  });

  // The list goes in through copyWith because that is where slots get sorted; the constructor
  // keeps a list as given.
  it('sorts a habit slots live by time, then untimed, then removed, keeping equal ones in place', () => {
    const habit = new Habit({
      uid: 'h',
      created,
      title: 't',
      color: 1,
      icon: 'i',
      position: 0,
      startDate: created,
      nextDate: created,
    }).copyWith({
      implementations: [
        slot('removedEarly', [5, 0], true),
        slot('untimed1'),
        slot('nine1', [9, 0]),
        slot('removedLate', [22, 0], true),
        slot('seven', [7, 0]),
        slot('nine2', [9, 0]),
        slot('untimed2'),
      ],
    });
    expect(habit.implementations.map((s) => s.uid)).toEqual([
      'seven',
      'nine1',
      'nine2',
      'untimed1',
      'untimed2',
      'removedEarly',
      'removedLate',
    ]);
  });
});
