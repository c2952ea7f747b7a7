/*
 * Holds the fast statement builders to the slower route through each record's map form: SQL text,
 * arguments and their order must be equal. A column whose getter converts a value differently from
 * the map form fails here, which matters because the same rows may be written by either route.
 */
import { describe, expect, it } from 'vitest';

import { TimeOfDayValue } from '../../data/entities/stored-values';
import { SubTask } from '../../data/entities/sub-task';
import { Task } from '../../data/entities/task';
import type { SqlStatement } from '../../platform/sqlite/interface';
import { subTaskStatements, taskStatements } from './record-rows';
import { upsertStatement } from './sql-rows';

/**
 * Months count from zero, so this is 9 March; the 250 ms give the fraction of a second a value
 * that a comparison can catch.
 */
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

describe('statements read from the fields', () => {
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
    const out: SqlStatement[] = [];
    // Two records, because the columns are taken from the first one only and the second must still
    // come out right.
    taskStatements([task, task.copyWith({ title: 'Other' })], out);
    expect(out).toEqual(
      [task, task.copyWith({ title: 'Other' })].map((t) => upsertStatement('task', t.toJson())),
    );
  });

  it('match the map form of sub-tasks, and write nothing for no records', () => {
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
    const out: SqlStatement[] = [];
    subTaskStatements(subs, out);
    // An empty list has to return before the first record is looked at; anything it added to the
    // shared array would break the comparison below.
    taskStatements([], out);
    expect(out).toEqual(subs.map((s) => upsertStatement('subTask', s.toJson())));
    // One SQL text per kind, so the driver prepares it once.
    expect(out[0]!.sql).toBe(out[1]!.sql);
  });
});
