/*
 * Checks that reading a task row together with its lists gives the same task as reading the row
 * alone and adding the lists by copyWith. The two routes run separate code in Task, so this keeps
 * their ordering, renumbering and defaults in step.
 */
import { describe, expect, it } from 'vitest';

import { Category } from './category';
import { CategoryInTask } from './category-in-task';
import { SubTask } from './sub-task';
import { Task } from './task';
import { TaskCategory } from './task-category';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const at = new Date(Date.UTC(2024, 2, 9, 10));
/**
 * Built by toJson instead of by hand, so the row has the keys and date formats that Task itself
 * writes.
 */
const row = new Task({
  uid: 't1',
  created: at,
  title: 'Call',
  text: '',
  importanceType: 'not',
  nextDate: at,
}).toJson();

const sub = (uid: string, position: number, completed = false) =>
  new SubTask({ uid, taskId: 't1', title: uid, position, completed, created: at });
const category = (uid: string, orderPosition: number, isRemoved = false) =>
  new TaskCategory(
    new Category({ uid: `k-${uid}`, created: at, title: uid, color: 1, icon: 'i', orderPosition: 0 }),
    new CategoryInTask({ uid, taskId: 't1', categoryId: `k-${uid}`, orderPosition, isRemoved, created: at }),
  );

/** What a reader sees of a task's lists. */
const lists = (t: Task) => ({
  isRegularClone: t.isRegularClone,
  subTasks: t.subTasks.map((s) => s.toJson()),
  categories: t.categories.map((c) => c.link.toJson()),
});

describe('a task read with its lists', () => {
  it.each([
    ['no lists', {}],
    ['empty lists', { subTasks: [], categories: [], sounds: [], photos: [] }],
    [
      'lists out of order',
      {
        isRegularClone: true,
        subTasks: [sub('done', 0, true), sub('b', 2), sub('a', 1)],
        categories: [category('gone', 1, true), category('second', 5), category('first', 2)],
      },
    ],
  ])('equals the read task given the same lists by copyWith: %s', (_, given) => {
    // In the out-of-order case both routes give sub-tasks a, b, done and categories first, second,
    // gone, the latter renumbered 1, 2, 3.
    const direct = Task.fromRow(row, undefined, given);
    const copied = Task.fromRow(row).copyWith(given);
    expect(direct.toJson()).toEqual(copied.toJson());
    expect(lists(direct)).toEqual(lists(copied));
  });
});
