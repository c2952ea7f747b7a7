/*
 * Checks the pure date rules of the move-date popup: where an accepted day lands and which quick
 * choices are offered.
 */
import { describe, expect, it } from 'vitest';
import { day, endOf } from '../../../../test/support/tasks/task-fixtures';
import { landingDate, offeredChoices } from './move-date-offer';

describe('landing date of an accepted day', () => {
  // In the second row the end of day 8 lies before now, so one day is added, giving the end of day
  // 9.
  it.each([
    ['a later day stays at its end', day(12), undefined, endOf(12)],
    ['a past day lands on the day after', day(8), undefined, endOf(9)],
    ['a day past the limit becomes the limit', day(14), day(11, 10), day(11, 10)],
  ])('%s', (_name, chosen, limit, expected) => {
    expect(landingDate(chosen, day(10, 10), limit)).toEqual(expected);
  });
});

describe('offered choices', () => {
  // Tomorrow's moment is the end of day 11, exactly the limit, and the comparison lets equality
  // through.
  it('a limit at the end of tomorrow still offers tomorrow', () => {
    expect(offeredChoices({ date: day(8), now: day(10, 10), limit: endOf(11) })).toEqual([
      'today',
      'tomorrow',
      'custom',
    ]);
  });
});
