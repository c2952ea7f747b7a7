/*
 * Feeds hand-built home lists to `homeRows` and checks which rows come out and in what order. Each
 * case overrides a few fields of a blank loaded state and gives a map of open or closed sections.
 * The resulting rows are reduced to short strings, so an expected list reads like the screen from
 * top to bottom.
 */
import { describe, expect, it } from 'vitest';
import { Task } from '../data/entities/task';
import { homeRows } from './home-rows';
import type { HomeTasksLoaded } from './home-tasks-port';

/**
 * Every task shares this one date, as rows are grouped by the list a task is in and not by its
 * date.
 */
const day = new Date(2024, 4, 10, 23, 59, 59);
const task = (uid: string) =>
  new Task({ uid, title: uid, text: '', importanceType: 'not', nextDate: day, created: day });
/**
 * The two counts are plain fields, not worked out from the lists, so a case that fills `today` or
 * `completed` sets them as well.
 */
const base: HomeTasksLoaded = {
  kind: 'HomeTasksLoaded',
  today: [],
  tomorrow: [],
  week: [],
  month: [],
  later: [],
  habits: [],
  completed: [],
  expired: [],
  todayTotal: 0,
  completedCount: 0,
  showHabits: false,
  initialTutorial: false,
  taskContextTutorial: false,
  habitsViewTutorial: false,
  settingsTutorial: false,
};
/**
 * A header becomes its group and counter, with an ellipsis while loading, a task becomes a dot and
 * its uid, and the stubs keep their kind. The `expanded` and `empty` flags are left out, so these
 * cases notice a collapsed group only by its missing task rows.
 */
const shape = (s: Partial<HomeTasksLoaded>, sections: Record<string, boolean> = {}) =>
  homeRows({ ...base, ...s }, sections).map((r) =>
    r.kind === 'header'
      ? `${r.group}${r.counter !== undefined ? ` ${r.counter}` : ''}${r.loading ? ' …' : ''}`
      : r.kind === 'task'
        ? `·${r.task.uid}`
        : r.kind,
  );

describe('home rows', () => {
  // With 0 of 0 done, today's counts are equal, yet no `allDone` row is expected, because nothing
  // was completed.
  it.each([
    ['an empty database', {}, {}, ['today 0/0', 'noTasks', 'tomorrow 0', 'week 0', 'month 0', 'then 0']],
    [
      'tasks in every period',
      {
        expired: [task('e')],
        today: [task('a')],
        completed: [task('c')],
        tomorrow: [task('b')],
        week: [task('w')],
        month: [task('m')],
        later: [task('l')],
        todayTotal: 2,
        completedCount: 1,
      },
      {},
      [
        'expired 1',
        '·e',
        'today 1/2',
        '·a',
        'completed',
        '·c',
        'tomorrow 1',
        '·b',
        'week 1',
        '·w',
        'month 1',
        '·m',
        'then 1',
        '·l',
      ],
    ],
    [
      'today all done',
      { completed: [task('c')], todayTotal: 1, completedCount: 1 },
      {},
      ['today 1/1', 'allDone', 'completed', '·c', 'tomorrow 0', 'week 0', 'month 0', 'then 0'],
    ],
    [
      'a collapsed group',
      { week: [task('w')] },
      { week: false },
      ['today 0/0', 'tomorrow 0', 'week 1', 'month 0', 'then 0'],
    ],
    [
      'the later group during the first tutorial',
      { later: [task('l')], initialTutorial: true },
      { then: false },
      ['today 0/0', 'tomorrow 0', 'week 0', 'month 0', 'then 1', '·l'],
    ],
    [
      // No count of 0 before the later groups are read, and their stubs wait too.
      'the later groups while they are read',
      { today: [task('a')], todayTotal: 1, laterLoading: true },
      {},
      ['today 0/1', '·a', 'tomorrow 0', 'week …', 'month …', 'then …'],
    ],
  ] as const)('%s', (_, s, sections, expected) => {
    // The cast brings the differing literal types that `as const` gives the cases to one type. The
    // comparison covers order and length, so an extra row fails too.
    expect(shape(s as Partial<HomeTasksLoaded>, sections)).toEqual(expected);
  });
});
