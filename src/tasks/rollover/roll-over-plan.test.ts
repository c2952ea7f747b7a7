import { describe, expect, it } from 'vitest';
import { Habit } from '../../data/entities/habit';
import { at, show, runInTimeZone } from '../../../test/support/tasks/zone';
import { weeklyRule, periodicRule } from '../repeat/repeat-rule';
import { planHabitRollOver } from './roll-over-plan';

runInTimeZone('Europe/Berlin');

const habit = (uid: string, nextDate: string, extra: Partial<ConstructorParameters<typeof Habit>[0]> = {}) =>
  new Habit({
    uid,
    created: at('2024-01-01'),
    title: uid,
    color: 1,
    icon: 'star',
    position: 0,
    startDate: at('2024-01-01'),
    nextDate: at(nextDate),
    regularityUid: uid,
    ...extra,
  });

describe('habit roll-over', () => {
  const rules = new Map([
    ['daily', periodicRule('day', 1)],
    ['mon-wed', weeklyRule([1, 3], false)],
  ]);
  const now = at('2024-01-17 09:00'); // Wednesday

  it.each([
    ['daily, behind', habit('daily', '2024-01-14'), '2024-01-17 00:00'],
    ['daily, already today', habit('daily', '2024-01-17 10:00'), 'unchanged'],
    ['weekly, due today', habit('mon-wed', '2024-01-15'), '2024-01-17 00:00'],
    [
      'starts later: start becomes now even when dated today',
      habit('daily', '2024-01-17', { startDate: at('2024-02-01') }),
      '2024-01-17 00:00',
    ],
    ['paused', habit('daily', '2024-01-10', { pause: true }), 'unchanged'],
    ['rule missing', habit('gone', '2024-01-10'), 'unchanged'],
  ])('%s', (_n, h, expected) => {
    const [changed] = planHabitRollOver([h], (u) => rules.get(u), now, 1);
    expect(changed ? show(changed.nextDate) : 'unchanged').toBe(expected);
    if (changed && h.startDate > now) expect(changed.startDate).toEqual(now);
  });

  it('planning again over its own result changes nothing', () => {
    const first = planHabitRollOver([habit('daily', '2024-01-10')], (u) => rules.get(u), now, 1);
    expect(planHabitRollOver(first, (u) => rules.get(u), now, 1)).toEqual([]);
  });
});
