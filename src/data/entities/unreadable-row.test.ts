/*
 * Feeds stored rows with one damaged column to the entity readers and checks that each failure is
 * an `UnreadableRow` that points at the row without quoting its content. A base row per table is
 * spread and a single column overwritten, so the reported column must be the one that was changed.
 * A second test covers the other side: unusual values that the readers accept or replace with a
 * fallback.
 */
import { describe, expect, it } from 'vitest';

import { Category } from './category';
import { Habit, HabitImplementation } from './habit';
import type { JsonMap } from './row-reader';
import { SubTask } from './sub-task';
import { Task } from './task';
import { UnreadableRow } from './unreadable-row';

/**
 * The title and the text carry the word that the message check searches for, so an error quoting
 * either of them fails its case.
 */
const task: JsonMap = {
  uid: 't1',
  created: '2024-03-09T14:05:00.250Z',
  modified: null,
  title: 'Buy milk secret',
  text: 'note secret',
  importanceType: 'not',
  nextDate: '2024-03-09',
  completed: 0,
  isRemoved: 0,
};
const subTask: JsonMap = {
  uid: 's1',
  created: '2024-03-09T14:05:00.250Z',
  taskId: 't1',
  title: 'step',
  position: 1,
};
const category: JsonMap = {
  uid: 'c1',
  created: '2024-03-09T14:05:00.250Z',
  title: 'Home',
  icon: 'home',
  color: 0xff00ff00,
  orderPosition: 1,
};
const habit: JsonMap = {
  uid: 'h1',
  created: '2024-03-09T14:05:00.250Z',
  title: 'Run',
  icon: 'run',
  color: 1,
  position: 1,
  startDate: '2024-03-09T14:05:00.250Z',
  nextDate: '2024-03-09T14:05:00.250Z',
};
const slot: JsonMap = { uid: 'i1', created: '2024-03-09T14:05:00.250Z', habitId: 'h1', notifyTime: '9:5' };

type Reader = (row: JsonMap) => unknown;
/**
 * A binary value for a text column; SQLite can hold a blob there whatever type the column
 * declares.
 */
const blob = new Uint8Array([115, 101, 99, 114, 101, 116]);

describe('a row holding a value the app never writes', () => {
  it.each([
    ['task', Task.fromRow, task, 'title', null, 't1'],
    ['task', Task.fromRow, task, 'title', blob, 't1'],
    ['task', Task.fromRow, task, 'uid', null, undefined],
    ['task', Task.fromRow, task, 'deadline', 'soon secret', 't1'],
    ['task', Task.fromRow, task, 'created', 'not a date secret', 't1'],
    ['task', Task.fromRow, task, 'nextDate', 12345, 't1'],
    ['task', Task.fromRow, task, 'nextDate', '9999-99-99', 't1'],
    ['task', Task.fromRow, task, 'nextDate', '+275761-01-01', 't1'],
    ['task', Task.fromRow, task, 'time', '99:99', 't1'],
    ['task', Task.fromRow, task, 'time', 'noon secret', 't1'],
    ['subTask', SubTask.fromRow, subTask, 'position', 'x', 's1'],
    ['subTask', SubTask.fromRow, subTask, 'position', 1e300, 's1'],
    ['category', Category.fromRow, category, 'color', 'red', 'c1'],
    ['category', Category.fromRow, category, 'color', 2 ** 40, 'c1'],
    ['category', Category.fromRow, category, 'orderPosition', 'x', 'c1'],
    ['category', Category.fromRow, category, 'title', null, 'c1'],
    ['habit', Habit.fromRow, habit, 'color', -(2 ** 40), 'h1'],
    ['implementation', HabitImplementation.fromRow, slot, 'notifyTime', '25:0', 'i1'],
  ] as [string, Reader, JsonMap, string, unknown, string | undefined][])(
    'fails the %s read of %s = %o with an error naming the row, not its text',
    (table, read, row, column, value, uid) => {
      // Stays undefined when the read succeeds, so the instance check fails for a reader that lets
      // the value through.
      let error: unknown;
      try {
        read({ ...row, [column]: value });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(UnreadableRow);
      // The expected uid is undefined where the uid column itself is damaged, as no id is left to
      // report.
      expect(error).toMatchObject({ table, column, uid });
      expect((error as Error).message).not.toMatch(/secret/);
    },
  );

  it('reads the well-formed rows and the kept fallbacks', () => {
    expect(Task.fromRow({ ...task, importanceType: 'huge', completed: 'maybe' }).importanceType).toBe('not');
    // These are the 32 bits of 0xff000000 read as a signed number: a negative colour is valid,
    // while -(2 ** 40) needs more than 32 bits.
    expect(Category.fromRow({ ...category, color: -16_777_216 }).color).toBe(-16_777_216);
    expect(HabitImplementation.fromRow(slot).notifyTime?.toText()).toBe('9:5');
  });
});
