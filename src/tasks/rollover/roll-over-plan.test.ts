/*
 * Checks which day habits and repeating tasks land on after a roll-over, by calling the planning
 * functions with a fixed moment and reading the entities they return; no store is involved. Rules
 * reach the planners through lookups over small maps, keyed by the regularity uid of the habit or
 * task. The planners hand back just what changes, so an empty result or an absent origin shows
 * that nothing had to move.
 */
import { describe, expect, it } from 'vitest';
import { Habit } from '../../data/entities/habit';
import { at, show, showDay, runInTimeZone } from '../../../test/support/tasks/zone';
import { task } from '../../../test/support/tasks/task-fixtures';
import { weeklyRule, periodicRule } from '../repeat/repeat-rule';
import { planHabitRollOver, planOriginRollOver, planTransferOverdue } from './roll-over-plan';

// Days are bounded by local midnight, and the last block needs a zone whose clocks change on 31
// March and 27 October 2024.
runInTimeZone('Europe/Berlin');

/**
 * The uid doubles as the regularity uid, so the first argument picks the rule; `extra` is spread
 * last and overrides the defaults.
 */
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

  // The planner asks the rule for the first day after yesterday, Tuesday 16 January, so the Monday
  // and Wednesday rule gives the 17th however far behind the habit was. A future start bypasses
  // the same-day check, so that row yields a change although its date is already right.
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

  // The first pass puts the habit on 17 January, which the second pass works out again, so the
  // same-day check drops it.
  it('planning again over its own result changes nothing', () => {
    const first = planHabitRollOver([habit('daily', '2024-01-10')], (u) => rules.get(u), now, 1);
    expect(planHabitRollOver(first, (u) => rules.get(u), now, 1)).toEqual([]);
  });
});

describe('two-week rules in the roll-over', () => {
  // Monday 1 January 2024 opens the first week of the cycle.
  const rules = new Map([
    ['week1-monday', weeklyRule([1], true)],
    ['week2-monday', weeklyRule([8], true)],
  ]);
  const ruleOf = (u: string) => rules.get(u);

  // Day 8 is the Monday of the second week. Counted from a start on 8 January, that week opens on
  // the 15th, so a roll-over on the 16th gives the 29th.
  it.each([
    // rule, habit start, roll-over day, due day
    ['week1-monday', '2024-01-01', '2024-01-01', '2024-01-01'],
    ['week1-monday', '2024-01-01', '2024-01-02', '2024-01-15'],
    ['week1-monday', '2024-01-01', '2024-01-08', '2024-01-15'],
    ['week1-monday', '2024-01-01', '2024-01-14', '2024-01-15'],
    ['week1-monday', '2024-01-01', '2024-01-15', '2024-01-15'],
    ['week1-monday', '2024-01-01', '2024-01-22', '2024-01-29'],
    ['week1-monday', '2024-01-01', '2024-01-29', '2024-01-29'],
    ['week2-monday', '2024-01-08', '2024-01-08', '2024-01-15'],
    ['week2-monday', '2024-01-08', '2024-01-15', '2024-01-15'],
    ['week2-monday', '2024-01-08', '2024-01-16', '2024-01-29'],
    ['week2-monday', '2024-01-08', '2024-01-22', '2024-01-29'],
  ])('a habit on %s started %s is due, on %s, on %s', (rule, start, day, due) => {
    // A next date in December lies before every due day in the table, so the same-day check cannot
    // leave `changed` undefined.
    const h = habit(rule, '2023-12-01', { startDate: at(start), regularityUid: rule });
    const [changed] = planHabitRollOver([h], ruleOf, at(`${day} 09:00`), 1);
    expect(show(changed!.nextDate)).toBe(`${due} 00:00`);
  });

  const origin = (rule: string, nextDate: string, regularityStart?: string) =>
    task('O', {
      regularityUid: rule,
      nextDate: at(nextDate),
      regularityStart: regularityStart === undefined ? undefined : at(regularityStart),
    });
  const plan = (o: ReturnType<typeof origin>, now: string, transfer = false) =>
    planOriginRollOver({
      origins: [o],
      ruleOf,
      copyDaysOf: () => new Set(),
      now: at(now),
      firstWeekday: 1,
      transfer,
    });

  // In the second row the 15th has also ended by 09:00 on the 16th, so the walk goes on to the
  // 29th and leaves two missed days. A second-week rule dated 8 January puts its anchor one week
  // earlier, on the 1st.
  it.each([
    // rule, origin's date, its stored start, roll-over moment, moved date, stored start,
    // missed copies (the origin's own day has none here, so it is one of them)
    [
      'week1-monday',
      '2024-01-01',
      '2024-01-01',
      '2024-01-03 09:00',
      '2024-01-15',
      '2024-01-01',
      ['2024-01-01'],
    ],
    [
      'week1-monday',
      '2024-01-01',
      '2024-01-01',
      '2024-01-16 09:00',
      '2024-01-29',
      '2024-01-01',
      ['2024-01-01', '2024-01-15'],
    ],
    // No stored start: the origin's own date anchors the cycle, and the anchor is written.
    [
      'week1-monday',
      '2024-01-01',
      undefined,
      '2024-01-16 09:00',
      '2024-01-29',
      '2024-01-01',
      ['2024-01-01', '2024-01-15'],
    ],
    ['week2-monday', '2024-01-08', undefined, '2024-01-10 09:00', '2024-01-22', '2024-01-01', ['2024-01-08']],
    [
      'week2-monday',
      '2024-01-08',
      '2024-01-01',
      '2024-01-23 09:00',
      '2024-02-05',
      '2024-01-01',
      ['2024-01-08', '2024-01-22'],
    ],
  ])(
    'an origin on %s dated %s (start %s) rolled over at %s moves to %s',
    (rule, date, start, now, moved, stored, missed) => {
      const result = plan(origin(rule, date, start), now);
      const o = result.withChildren.find((t) => t.uid === 'O')!;
      expect(showDay(o.nextDate)).toBe(moved);
      expect(showDay(o.regularityStart!)).toBe(stored);
      const copies = result.withChildren.filter((t) => t.isRegularClone).map((t) => showDay(t.nextDate));
      // Missed copies are added before the moved origin and the new day's copy after it, so the
      // filtered list is in date order.
      expect(copies).toEqual([...missed, moved]);
    },
  );

  // The 9th is not a day of the rule, so the walk from 1 January stops at the first occurrence
  // from today on, the 15th.
  it('moving an overdue repeating task to today keeps it on its fortnight and stores its anchor', () => {
    const overdue = origin('week1-monday', '2024-01-01');
    const [moved] = planTransferOverdue([overdue], ruleOf, at('2024-01-09 09:00'), 1);
    expect(showDay(moved!.nextDate)).toBe('2024-01-15');
    expect(showDay(moved!.regularityStart!)).toBe('2024-01-01');
  });
});

describe('when an origin is due', () => {
  const rules = new Map([['daily', periodicRule('day', 1)]]);
  const atMs = (text: string, ms: number) => new Date(at(text).getTime() + ms);

  // An origin is due once its date lies before the start of the day holding the moment one
  // millisecond before now. At midnight on 31 March that day is still the 30th, so an origin of
  // the 30th stays; one millisecond later it moves.
  it.each([
    // origin's date, roll-over moment, moved
    [at('2024-03-30'), at('2024-03-31'), false], // its next day starts exactly now
    [at('2024-03-30'), atMs('2024-03-31', 1), true],
    [at('2024-03-30 23:59:59'), at('2024-03-31'), false],
    [at('2024-03-30 18:00'), at('2024-03-31 00:00:01'), true],
    [at('2024-03-31'), at('2024-03-31 23:59:59'), false], // the clock change day
    [at('2024-03-31 03:00'), at('2024-04-01 00:00:01'), true],
    [at('2024-10-27 02:30'), atMs('2024-10-28', -1), false], // the day that has 25 hours
    [at('2024-10-27 02:30'), atMs('2024-10-28', 1), true],
  ])('dated %s, rolled over at %s: moved %s', (date, now, moved) => {
    const plan = planOriginRollOver({
      origins: [task('O', { regularityUid: 'daily', nextDate: date })],
      ruleOf: (u) => rules.get(u),
      copyDaysOf: () => new Set(),
      now,
      firstWeekday: 1,
      transfer: false,
    });
    expect(plan.withChildren.some((t) => t.uid === 'O')).toBe(moved);
  });
});
