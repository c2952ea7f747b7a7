import { describe, expect, it } from 'vitest';
import { SubTask } from '../entities/sub-task';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';
import { SUB_TASK_COLUMNS, SYNC_LINK_COLUMNS, TASK_COLUMNS, type RecordColumns } from './record-statements';

const created = new Date(Date.UTC(2026, 2, 4, 9, 30));
const full = new Task({
  uid: 't1',
  created,
  title: 'Water the plants',
  text: 'balcony',
  importanceType: 'large',
  nextDate: created,
  notifyDate: created,
  deadline: created,
  regularityUid: 'day_1',
  regularityStart: created,
  completed: true,
  completedDate: created,
  notifyInsistent: true,
});
const bare = new Task({ uid: 't2', created, title: '', text: '', importanceType: 'not', nextDate: created });

describe('the unrolled row writers', () => {
  const cases: [string, RecordColumns<never>, unknown][] = [
    ['a task with every field', TASK_COLUMNS as RecordColumns<never>, full],
    ['a task with none of its optional fields', TASK_COLUMNS as RecordColumns<never>, bare],
    [
      'a sub-task',
      SUB_TASK_COLUMNS as RecordColumns<never>,
      new SubTask({ uid: 's1', created, taskId: 't1', title: 'Fill the can', position: 2, completed: true }),
    ],
    [
      'a sync link',
      SYNC_LINK_COLUMNS as RecordColumns<never>,
      new SyncLink('task', 't1', 'task', 't3', true, created),
    ],
  ];
  it.each(cases)('%s: writes what the named columns give, in their order', (_, columns, record) => {
    const out = ['before'];
    columns.write(record as never, out, 1);
    expect(out).toEqual(['before', ...Object.values(columns.byName).map((get) => get(record as never))]);
  });
});
