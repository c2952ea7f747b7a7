/*
 * Pins down how seven period lists turn into header and task rows: which headers appear, what
 * their counters say and which groups hold their tasks back. Headers are flattened into short
 * strings, so one array comparison covers order, counter and expansion together.
 */
import { describe, expect, it } from 'vitest';
import { makeTask } from '../../../../test/support/tasks/task-db';
import { categoryRows, type CategoryTaskLists } from './category-task-rows';

const none: CategoryTaskLists = {
  expired: [],
  today: [],
  completed: [],
  tomorrow: [],
  week: [],
  month: [],
  then: [],
};
const headers = (lists: CategoryTaskLists, flags: Record<string, boolean> = {}, expandAll = false) =>
  categoryRows(lists, flags, expandAll)
    .filter((r) => r.kind === 'header')
    .map((r) => {
      const c = r.counter;
      // A dash stands for a header without a counter, which must stay distinct from a count of 0;
      // a counter with a total reads as "1/3".
      const counter = c === undefined ? '-' : c.of === undefined ? String(c.count) : `${c.count}/${c.of}`;
      return `${r.group}:${counter}${r.expanded ? '' : ' (collapsed)'}`;
    });

describe('category task rows', () => {
  it.each([
    ['no tasks', none, ['today:0/0', 'tomorrow:0', 'week:0', 'month:0', 'then:0']],
    [
      'two open and one completed today, one overdue',
      {
        ...none,
        today: [makeTask('a'), makeTask('b')],
        completed: [makeTask('c', { completed: true })],
        expired: [makeTask('d')],
      },
      ['expired:1', 'today:1/3', 'completed:-', 'tomorrow:0', 'week:0', 'month:0', 'then:0'],
    ],
  ])('%s', (_, lists, expected) => {
    expect(headers(lists)).toEqual(expected);
  });

  it('collapses a group as its flag says, lists the tasks of expanded ones, and expand-all opens everything', () => {
    const lists = { ...none, today: [makeTask('a')], then: [makeTask('z')] };
    // `then` has no flag and so counts as expanded, while the false for today holds back task a
    // until expand-all overrides it.
    const flags = { today: false, week: true };
    expect(headers(lists, flags)).toContain('today:0/1 (collapsed)');
    const tasks = (expandAll: boolean) =>
      categoryRows(lists, flags, expandAll).flatMap((r) =>
        r.kind === 'task' ? [`${r.group}:${r.task.uid}`] : [],
      );
    expect(tasks(false)).toEqual(['then:z']);
    expect(tasks(true)).toEqual(['today:a', 'then:z']);
    expect(headers(lists, flags, true).every((h) => !h.includes('collapsed'))).toBe(true);
  });
});
