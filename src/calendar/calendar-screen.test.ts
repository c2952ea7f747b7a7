/*
 * Checks the calendar's pure rules without mounting the screen: the season of a month, the refusal
 * of a check, and the picture names for a season and persona.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../test/support/tasks/zone';
import { makeTask } from '../../test/support/tasks/task-db';
import { completionRefusal, seasonOf } from './calendar-screen';
import { seasonPictureNames } from './season-pictures';

// The refusal rule compares calendar days, so the zone is fixed to make day borders the same on
// every machine.
runInTimeZone('Europe/Berlin');

describe('calendar screen rules', () => {
  it.each([
    [12, 'winter'],
    [1, 'winter'],
    [2, 'winter'],
    [3, 'spring'],
    [5, 'spring'],
    [6, 'summer'],
    [8, 'summer'],
    [9, 'autumn'],
    [11, 'autumn'],
  ])('month %i is %s', (month, season) => {
    expect(seasonOf(month)).toBe(season);
  });

  const now = at('2024-01-10 12:00');
  // Columns are the title, isStored, the wanted completed state, the completion date and the
  // expected refusal.
  it.each([
    ['completing a computed occurrence', false, true, undefined, 'future'],
    ['completing a stored task', true, true, undefined, undefined],
    ['reopening a task completed today', true, false, at('2024-01-10 08:00'), undefined],
    ['reopening a task completed yesterday', true, false, at('2024-01-09 20:00'), 'pastDay'],
    ['reopening a completed task without a completion date', true, false, undefined, 'pastDay'],
  ])('%s', (_, isStored, completed, completedDate, refusal) => {
    // The task starts in the opposite of the wanted state, so each case stands for a real change
    // of the check.
    const task = makeTask('t', { completed: !completed, completedDate });
    expect(completionRefusal({ task, isStored }, completed, now)).toBe(refusal);
  });

  it.each([
    ['assistantGirl', 'winter', 'assets/images/calendar/winter_girl.svg'],
    ['assistantBoy', 'summer', 'assets/images/calendar/summer_boy.svg'],
    ['assistantNeutral', 'autumn', 'assets/images/calendar/autumn_none.svg'],
  ] as const)('%s over %s draws %s', (persona, season, name) => {
    expect(seasonPictureNames(season, persona)).toEqual({
      scene: `assets/images/calendar/${season}.svg`,
      persona: name,
    });
  });
});
