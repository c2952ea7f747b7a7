import type { TableName } from '../../data/database/table-columns';
import { formatDateOnly, formatStoredDate } from '../../data/entities/stored-values';
import type { SubTask } from '../../data/entities/sub-task';
import type { Task } from '../../data/entities/task';
import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { upsertShape, upsertStatement } from './sql-rows';

/** One column's stored value, as `toSqlValue` gives it for the record's map form. */
type Column<R> = (record: R) => SqlValue;

const stamp = (date: Date | undefined): SqlValue => (date === undefined ? null : formatStoredDate(date));
const flag = (value: boolean): SqlValue => (value ? 1 : 0);

const TASK_COLUMNS: Readonly<Record<string, Column<Task>>> = {
  uid: (t) => t.uid,
  created: (t) => formatStoredDate(t.created),
  modified: (t) => formatStoredDate(t.modified),
  isRemoved: (t) => flag(t.isRemoved),
  title: (t) => t.title,
  text: (t) => t.text,
  importanceType: (t) => t.importanceType,
  notifyDate: (t) => stamp(t.notifyDate),
  deadline: (t) => stamp(t.deadline),
  nextDate: (t) => formatDateOnly(t.nextDate),
  regularityUid: (t) => t.regularityUid ?? null,
  regularityStart: (t) => stamp(t.regularityStart),
  completed: (t) => flag(t.completed),
  time: (t) => t.time?.toText() ?? null,
  notifyInsistent: (t) => flag(t.notifyInsistent),
  completedDate: (t) => stamp(t.completedDate),
};

const SUB_TASK_COLUMNS: Readonly<Record<string, Column<SubTask>>> = {
  uid: (s) => s.uid,
  created: (s) => formatStoredDate(s.created),
  modified: (s) => formatStoredDate(s.modified),
  isRemoved: (s) => flag(s.isRemoved),
  taskId: (s) => s.taskId,
  title: (s) => s.title,
  position: (s) => s.position,
  completed: (s) => flag(s.completed),
};

/**
 * The insert-or-replace statements of many records of one kind, equal to `upsertStatement` of
 * each map form but read straight from the fields: a roll-over writes thousands of rows. The
 * columns and their order still come from the first record's map form; a column this file does
 * not know sends every record through its map form instead.
 */
function recordStatements<R extends { toJson(): Record<string, unknown> }>(
  table: TableName,
  records: readonly R[],
  columns: Readonly<Record<string, Column<R>>>,
  out: SqlStatement[],
): void {
  if (records.length === 0) return;
  const { sql, keys } = upsertShape(table, Object.keys(records[0]!.toJson()));
  const getters: Column<R>[] = [];
  for (const key of keys) {
    const getter = columns[key];
    if (!getter) {
      for (const r of records) out.push(upsertStatement(table, r.toJson()));
      return;
    }
    getters.push(getter);
  }
  for (const r of records) {
    const args = new Array<SqlValue>(getters.length);
    for (let i = 0; i < getters.length; i++) args[i] = getters[i]!(r);
    out.push({ sql, args });
  }
}

export function taskStatements(tasks: readonly Task[], out: SqlStatement[]): void {
  recordStatements('task', tasks, TASK_COLUMNS, out);
}

export function subTaskStatements(subTasks: readonly SubTask[], out: SqlStatement[]): void {
  recordStatements('subTask', subTasks, SUB_TASK_COLUMNS, out);
}
