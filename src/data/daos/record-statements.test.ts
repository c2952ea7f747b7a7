import { describe, expect, it } from 'vitest';

import { TimeOfDayValue } from '../entities/stored-values';
import { SubTask } from '../entities/sub-task';
import { Task } from '../entities/task';
import { SubTaskDao } from './entity-daos';
import { TaskDao } from './task-dao';

const at = new Date(Date.UTC(2024, 2, 9, 10, 30, 15, 250));
const later = new Date(Date.UTC(2024, 2, 10, 8));

const base = {
  uid: 't1',
  created: at,
  title: 'Call',
  text: 'notes',
  importanceType: 'medium',
  nextDate: at,
} as const;

// Statements are only built here, never run.
const nowhere = { database: Promise.reject(new Error('not opened')) };
nowhere.database.catch(() => undefined);

describe('statements read from the fields', () => {
  const tasks = new TaskDao(nowhere);

  it.each([
    ['a bare task', new Task(base)],
    [
      'every optional field set',
      new Task({
        ...base,
        modified: later,
        isRemoved: true,
        notifyDate: later,
        deadline: later,
        regularityUid: 'rule',
        regularityStart: at,
        completed: true,
        completedDate: later,
        time: new TimeOfDayValue(9, 5),
        notifyInsistent: true,
      }),
    ],
    [
      'a date far from now',
      new Task({ ...base, nextDate: new Date(812, 0, 1), created: new Date(Date.UTC(12_000, 0, 1)) }),
    ],
  ])('match the map form of %s', (_, task) => {
    const list = [task, task.copyWith({ title: 'Other' })];
    expect(tasks.saveStatements(list)).toEqual(list.map((t) => tasks.insertStatement(t.toJson())));
  });

  it('match the map form of sub-tasks, and write nothing for no records', () => {
    const subTasks = new SubTaskDao(nowhere);
    const subs = [
      new SubTask({ uid: 's1', taskId: 't1', title: 'a', position: 0, created: at }),
      new SubTask({
        uid: 's2',
        taskId: 't1',
        title: 'b',
        position: 3,
        created: at,
        modified: later,
        completed: true,
        isRemoved: true,
      }),
    ];
    const out = [...subTasks.saveStatements(subs), ...tasks.saveStatements([])];
    expect(out).toEqual(subs.map((s) => subTasks.insertStatement(s.toJson())));
    // One SQL text per kind, so the driver prepares it once.
    expect(out[0]!.sql).toBe(out[1]!.sql);
  });
});
