/*
 * Checks how tasks are ordered and which ones the filters let through, with plain task objects
 * built in memory. Each case starts from one default task and overrides the fields it is about, so
 * a uid in an expected list stands for the property that earned its place. Many cases turn on
 * whether a rule compares calendar days or exact moments, which is why dates at midnight and at
 * 23:59:59 appear side by side.
 */
import { describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { compareOverdueTasks, sortTasksOfDay, sortTasksOfPeriod, taskTimeOfDay } from './task-order';
import {
  isTaskOverdue,
  isUserCategory,
  taskMatchesCategory,
  taskNotInHiddenCategory,
  cloneFromDateFilter,
  originIsDue,
} from './task-filters';
import type { CategoryEntryLike, DatedTask, Importance } from './task-shape';

// The tables and shared constants below call at() while the tests are being collected, before any
// test body runs, so the zone is set ahead of them.
runInTimeZone('Europe/Berlin');

/**
 * The defaults give an open, non-repeating task without time, reminder or deadline, so its due day
 * is nextDate, 10 January. The overrides are spread last and win. All tasks share one creation
 * time unless a case sets another, which makes them tie on that key.
 */
function task(uid: string, fields: Partial<DatedTask> = {}): DatedTask {
  return {
    uid,
    created: at('2024-01-01 10:00'),
    importanceType: 'not',
    nextDate: at('2024-01-10'),
    completed: false,
    isRegularClone: false,
    categories: [],
    ...fields,
  };
}

/**
 * Category and link carry separate removal flags, because either one alone is enough to make the
 * link count as not visible.
 */
const entry = (
  uid: string,
  flags: { hidden?: boolean; removed?: boolean; linkRemoved?: boolean } = {},
): CategoryEntryLike => ({
  category: { uid, isHidden: flags.hidden ?? false, isRemoved: flags.removed ?? false },
  link: { isRemoved: flags.linkRemoved ?? false },
});

describe('task orderings', () => {
  // The two bare tasks tie on importance and on time although one is dated 23:59:59, so creation
  // decides: 10:00 goes before 11:00, the reverse of their order in the input.
  it('orders a day by importance, then time (no time first, read back or rolled over), then creation', () => {
    const list = [
      task('reminder-10:15', { notifyDate: at('2024-01-10 10:15') }),
      task('time-09:00', { time: { hour: 9, minute: 0 } }),
      task('bare-in-memory', { nextDate: at('2024-01-10 23:59:59'), created: at('2024-01-01 11:00') }),
      task('bare-read-back', { nextDate: at('2024-01-10') }),
      task('large-late', { importanceType: 'large', time: { hour: 22, minute: 0 } }),
      task('small', { importanceType: 'small', time: { hour: 23, minute: 0 } }),
    ];
    expect(sortTasksOfDay(list).map((t) => t.uid)).toEqual([
      'large-late',
      'small',
      'bare-read-back',
      'bare-in-memory',
      'time-09:00',
      'reminder-10:15',
    ]);
  });

  // Importance outranks the date here: the large task of the 12th precedes those of the 11th.
  // Within the 11th, the task without a time comes before the one at 08:00.
  it('orders a period by importance, then calendar day, then time of day', () => {
    const list = [
      task('tomorrow-none', { nextDate: at('2024-01-11') }),
      task('friday-large', { nextDate: at('2024-01-12'), importanceType: 'large' }),
      task('tomorrow-08:00-rolled', { nextDate: at('2024-01-11 23:59:59'), time: { hour: 8, minute: 0 } }),
      task('monday-none', { nextDate: at('2024-01-15') }),
    ];
    expect(sortTasksOfPeriod(list).map((t) => t.uid)).toEqual([
      'friday-large',
      'tomorrow-none',
      'tomorrow-08:00-rolled',
      'monday-none',
    ]);
  });

  it.each([
    ['a day', sortTasksOfDay],
    ['a period', sortTasksOfPeriod],
  ])('keeps tasks that tie on every key of %s in their given order', (_, sort) => {
    // The uids are deliberately out of alphabetical order, so a hidden tie-break on uid would show
    // up as a, b, c, d.
    const list = ['c', 'a', 'd', 'b'].map((uid) => task(uid, { importanceType: 'medium' }));
    // A large task placed in the middle forces a real move, and the four tied tasks must still
    // keep their order around it.
    list.splice(2, 0, task('first', { importanceType: 'large' }));
    expect(sort(list).map((t) => t.uid)).toEqual(['first', 'c', 'a', 'd', 'b']);
  });

  // Here the date comes first and importance merely breaks ties, unlike the day and period orders:
  // the large task of the 6th ends up last.
  it('orders overdue tasks by exact date, ties large before medium before small before none', () => {
    const same = at('2024-01-05');
    const imp: Importance[] = ['small', 'not', 'large', 'medium'];
    const list = [
      task('later', { nextDate: at('2024-01-06'), importanceType: 'large' }),
      ...imp.map((i) => task(i, { nextDate: same, importanceType: i })),
    ];
    expect(list.sort(compareOverdueTasks).map((t) => t.uid)).toEqual([
      'large',
      'medium',
      'small',
      'not',
      'later',
    ]);
  });

  it('time of day comes from time, then reminder', () => {
    // The result is in hours with minutes as a fraction, so 9:30 gives 9.5; the 07:00 reminder is
    // ignored because a time is set.
    expect(taskTimeOfDay({ time: { hour: 9, minute: 30 }, notifyDate: at('2024-01-10 07:00') })).toBe(9.5);
    expect(taskTimeOfDay({ notifyDate: at('2024-01-10 10:15') })).toBe(10.25);
  });
});

describe('overdue is one rule: open and the day after the due day has begun', () => {
  const midnight = at('2024-01-11');
  // The comparison with the start of the next day is strict, so midnight itself is not yet overdue
  // and one millisecond later is. A repeating origin goes by its deadline: without one it never
  // becomes overdue, whatever its nextDate, and a deadline on the 12th counts from just after
  // midnight of the 13th. A copy goes by its own nextDate even though it carries a regularityUid.
  it.each([
    ['dated yesterday, at midnight exactly', task('a'), midnight, false],
    ['dated yesterday, one millisecond after midnight', task('a'), new Date(midnight.getTime() + 1), true],
    [
      'dated yesterday at 23:59:59, after midnight',
      task('a', { nextDate: at('2024-01-10 23:59:59') }),
      at('2024-01-11 00:00:01'),
      true,
    ],
    ['dated today', task('a', { nextDate: at('2024-01-11') }), at('2024-01-11 23:00'), false],
    ['completed', task('a', { completed: true }), at('2024-01-20'), false],
    ['origin without deadline', task('a', { regularityUid: 'day_1_0_false' }), at('2024-01-20'), false],
    [
      'origin past its deadline',
      task('a', { regularityUid: 'r', deadline: at('2024-01-12 23:59:59') }),
      at('2024-01-14'),
      true,
    ],
    [
      'occurrence copy goes by its date',
      task('a', { regularityUid: 'r', isRegularClone: true }),
      at('2024-01-12'),
      true,
    ],
  ])('%s', (_name, t, now, expected) => {
    expect(isTaskOverdue(t, now)).toBe(expected);
  });
});

describe('task filters', () => {
  // With a uid the removal flags play no part. Without one, the last argument decides whether
  // tasks that have category entries are left out.
  it.each([
    ['a removed link still matches its category', [entry('c1', { linkRemoved: true })], 'c1', false, true],
    ['another category', [entry('c2')], 'c1', false, false],
    ['no uid, all tasks', [entry('c2')], undefined, false, true],
    ['no uid, uncategorised only, has one', [entry('c2')], undefined, true, false],
    ['no uid, uncategorised only, has none', [], undefined, true, true],
  ])('taskMatchesCategory: %s', (_n, categories, uid, without, expected) => {
    expect(taskMatchesCategory(task('t', { categories }), uid, without)).toBe(expected);
  });

  // A hidden category hides the task just while both the category and its link are unremoved;
  // removing either brings the task back.
  it.each([
    ['hidden category', [entry('h', { hidden: true })], false, false],
    ['hidden included', [entry('h', { hidden: true })], true, true],
    ['hidden but removed category', [entry('h', { hidden: true, removed: true })], false, true],
    ['hidden with removed link', [entry('h', { hidden: true, linkRemoved: true })], false, true],
  ])('taskNotInHiddenCategory: %s', (_n, categories, includeHidden, expected) => {
    expect(taskNotInHiddenCategory(task('t', { categories }), includeHidden)).toBe(expected);
  });

  // The decision rests on the uid alone, so renaming a default category does not turn it into a
  // user category.
  it('default categories are no user categories, whatever their titles', () => {
    expect(
      ['Default_work', 'Default_home', 'Default_shop', 'mine'].map((uid) => isUserCategory({ uid })),
    ).toEqual([false, false, false, true]);
  });

  // Midnight of the 10th is earlier than noon but shares its day, so it passes. One second before
  // that midnight belongs to the 9th and fails.
  it('clone date filter keeps an earlier moment of the same day', () => {
    expect(cloneFromDateFilter(task('t', { nextDate: at('2024-01-10') }), at('2024-01-10 12:00'))).toBe(true);
    expect(cloneFromDateFilter(task('t', { nextDate: at('2024-01-09 23:59:59') }), at('2024-01-10'))).toBe(
      false,
    );
  });

  // Unlike the overdue rule, this one compares exact moments: at 08:00 an origin dated midnight
  // has passed, while one dated 23:59:59 the same day has not.
  it('an origin read back at midnight is due from the start of its day; one at 23:59:59 after it', () => {
    const now = at('2024-01-10 08:00');
    expect(originIsDue(task('t', { regularityUid: 'r', nextDate: at('2024-01-10') }), now)).toBe(true);
    expect(originIsDue(task('t', { regularityUid: 'r', nextDate: at('2024-01-10 23:59:59') }), now)).toBe(
      false,
    );
  });
});
