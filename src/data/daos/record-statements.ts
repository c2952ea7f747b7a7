import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { formatDateOnly, formatStoredDate } from '../entities/stored-values';
import type { SubTask } from '../entities/sub-task';
import type { Task } from '../entities/task';

/** One column's stored value, as `toSqlValue` gives it for the record's map form. */
type Column<R> = (record: R) => SqlValue;

const stamp = (date: Date | undefined): SqlValue => (date === undefined ? null : formatStoredDate(date));
const flag = (value: boolean): SqlValue => (value ? 1 : 0);

export const TASK_COLUMNS: Readonly<Record<string, Column<Task>>> = {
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

export const SUB_TASK_COLUMNS: Readonly<Record<string, Column<SubTask>>> = {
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
 * The insert-or-replace statements of many records of one kind, equal to the statements of each
 * map form but read straight from the fields: a roll-over writes thousands of rows. The columns
 * and their order still come from the first record's map form (through `statementOf`); a column
 * this file does not know sends every record through its map form instead.
 */
export function recordStatements<R extends { toJson(): Record<string, unknown> }>(
  records: readonly R[],
  columns: Readonly<Record<string, Column<R>>>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  const { sql } = statementOf(first);
  const getters: Column<R>[] = [];
  for (const key of Object.keys(first)) {
    const getter = columns[key];
    if (!getter) return records.map((r) => statementOf(r.toJson()));
    getters.push(getter);
  }
  const out = new Array<SqlStatement>(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i]!;
    const args = new Array<SqlValue>(getters.length);
    for (let k = 0; k < getters.length; k++) args[k] = getters[k]!(r);
    out[i] = { sql, args };
  }
  return out;
}
