/*
 * Holds the hand-written column writers to the map form they replace. Each kind of record is
 * written both by its writer and by its DAO's insertStatement, and names, values and order must
 * agree. A last test gives recordStatements a map form that does not match the writer's columns,
 * so that values have to be picked out of the full row.
 */
import { describe, expect, it } from 'vitest';
import { SubTask } from '../entities/sub-task';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';
import type { SqlValue } from '../../platform/sqlite/interface';
import { taskDbsClosedAfterEach, type TaskDb } from '../../../test/support/tasks/task-db';
import { SubTaskDao } from './entity-daos';
import { SyncLinkDao } from './sync-link-dao';
import type { TableDao } from './table-dao';
import { TaskDao } from './task-dao';
import {
  recordStatements,
  SUB_TASK_COLUMNS,
  SYNC_LINK_COLUMNS,
  TASK_COLUMNS,
  type RecordColumns,
} from './record-statements';

const open = taskDbsClosedAfterEach();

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
/**
 * Leaves the optional dates and regularity unset, so the writer has to produce nulls for them.
 */
const bare = new Task({ uid: 't2', created, title: '', text: '', importanceType: 'not', nextDate: created });

/**
 * Typing the record as never lets writers for different record types share one list; the tests
 * cast the record to match.
 */
type Kind = [string, RecordColumns<never>, { toJson(): Record<string, unknown> }, (db: TaskDb) => TableDao];
const kinds: Kind[] = [
  ['a task with every field', TASK_COLUMNS as RecordColumns<never>, full, (db) => new TaskDao(db.database)],
  [
    'a task with none of its optional fields',
    TASK_COLUMNS as RecordColumns<never>,
    bare,
    (db) => new TaskDao(db.database),
  ],
  [
    'a sub-task',
    SUB_TASK_COLUMNS as RecordColumns<never>,
    new SubTask({ uid: 's1', created, taskId: 't1', title: 'Fill the can', position: 2, completed: true }),
    (db) => new SubTaskDao(db.database),
  ],
  [
    'a sync link',
    SYNC_LINK_COLUMNS as RecordColumns<never>,
    new SyncLink('task', 't1', 'task', 't3', true, created),
    (db) => new SyncLinkDao(db.database),
  ],
];

describe('the unrolled row writers', () => {
  // The writer is used directly only when names equals the map form's keys in number and order.
  it.each(kinds)("%s: name the map form's columns in its order", (_, columns, record) => {
    expect(columns.names).toEqual(Object.keys(record.toJson()));
  });

  it.each(kinds)(
    "%s: write what the map form's insert binds, in its order",
    async (_, columns, record, daoOf) => {
      const dao = daoOf(await open());
      // The filler at index 0 shows that the writer starts at the given offset and leaves earlier
      // slots alone.
      const out: SqlValue[] = ['before'];
      columns.write(record as never, out, 1);
      expect(out).toEqual(['before', ...dao.insertStatement(record.toJson()).args!]);
      expect(recordStatements([record as never], columns, (row) => dao.insertStatement(row))).toEqual([
        dao.insertStatement(record.toJson()),
      ]);
    },
  );

  it('pick the columns of a map form in another order, or with fewer of them, from the row', async () => {
    const dao = new TaskDao((await open()).database);
    const picked = (task: Task) => ({
      task,
      // Against the order of TASK_COLUMNS these keys sit at positions 12, 4 and 0, which forces
      // the picking path.
      toJson: () => {
        const { completed, title, uid } = task.toJson();
        return { completed, title, uid };
      },
    });
    const columns: RecordColumns<ReturnType<typeof picked>> = {
      names: TASK_COLUMNS.names,
      write: (r, out, at) => TASK_COLUMNS.write(r.task, out, at),
    };
    // The picking path reuses one row buffer, so a second record shows that the first one's values
    // were copied out in time.
    const records = [picked(full), picked(bare)];
    const statements = recordStatements(records, columns, (row) => dao.insertStatement(row));
    expect(statements).toEqual(records.map((r) => dao.insertStatement(r.toJson())));
    expect(statements[0]!.args).toEqual([1, 'Water the plants', 't1']);
  });
});
