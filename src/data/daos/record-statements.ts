import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import type { SyncLink } from '../entities/sync-link';
import { formatDateOnly, formatStoredDate } from '../entities/stored-values';
import type { SubTask } from '../entities/sub-task';
import type { Task } from '../entities/task';
import { mergedRows, mergeInserts } from './merged-inserts';
import { mergedUpdates } from './merged-updates';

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

export const SYNC_LINK_COLUMNS: Readonly<Record<string, Column<SyncLink>>> = {
  entityType: (l) => l.entityType,
  entityUid: (l) => l.entityUid,
  otherType: (l) => l.otherType,
  otherUid: (l) => l.otherUid,
  isRemoved: (l) => flag(l.isRemoved),
  modified: (l) => formatStoredDate(l.modified),
};

/** The getters of the first record's map-form columns, or undefined when one is not known here. */
function gettersOf<R extends { toJson(): Record<string, unknown> }>(
  first: Record<string, unknown>,
  columns: Readonly<Record<string, Column<R>>>,
): Column<R>[] | undefined {
  const getters: Column<R>[] = [];
  for (const key of Object.keys(first)) {
    const getter = columns[key];
    if (!getter) return undefined;
    getters.push(getter);
  }
  return getters;
}

/**
 * The insert-or-replace statements of many records, already merged as `mergeInserts` merges
 * one statement per record: the same statements, without a value list per record.
 */
export function mergedRecordStatements<R extends { toJson(): Record<string, unknown> }>(
  records: readonly R[],
  columns: Readonly<Record<string, Column<R>>>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  const { sql } = statementOf(first);
  const getters = gettersOf(first, columns);
  const merged =
    getters &&
    mergedRows(sql, records.length, (row, args, offset) => {
      const r = records[row]!;
      for (let k = 0; k < getters.length; k++) args[offset + k] = getters[k]!(r);
    });
  return merged ?? mergeInserts(records.map((r) => statementOf(r.toJson())));
}

/** Rows as read before a write, by uid: each a list of values in the order of `columns`. */
export interface StoredTable {
  readonly columns: readonly string[];
  readonly rows: ReadonlyMap<string, readonly SqlValue[]>;
}

/** Records stored by uid. */
type Keyed = { readonly uid: string; toJson(): Record<string, unknown> };

/** Stored rows changed in the same columns: their uids and new values, row after row. */
interface UpdateGroup {
  readonly columns: readonly number[];
  readonly values: SqlValue[];
  rows: number;
}

/** The column positions set in `mask`, lowest first. */
function maskColumns(mask: number, count: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < count; k++) if (mask & (1 << k)) out.push(k);
  return out;
}

/**
 * The statements that leave the rows of `records` as their insert-or-replace statements would
 * (`mergedRecordStatements`), writing less: a record whose row was read before (`stored`, by
 * uid) updates only the columns whose stored value differs, and nothing when none does; every
 * other record is inserted. Row ids of updated rows stay as they were. When a uid comes twice,
 * every record is inserted, so that the later one still wins.
 */
export function recordWrites<R extends Keyed>(
  records: readonly R[],
  columns: Readonly<Record<string, Column<R>>>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
  table: string,
  stored: StoredTable | undefined,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  statementOf(first); // checks the column names, which the updates name too
  const getters = gettersOf(first, columns);
  // A mask of changed columns needs one bit per column.
  if (!stored || stored.rows.size === 0 || !getters || getters.length > 30 || hasRepeatedUid(records)) {
    return mergedRecordStatements(records, columns, statementOf);
  }
  const names = Object.keys(first);
  const width = getters.length;
  // Where each column's stored value sits in a row's list (-1: not read, so always written).
  const at = names.map((name) => stored.columns.indexOf(name));
  const inserted: R[] = [];
  const groups = new Map<number, UpdateGroup>();
  const values = new Array<SqlValue>(width);
  for (const r of records) {
    const row = stored.rows.get(r.uid);
    if (row === undefined) {
      inserted.push(r);
      continue;
    }
    let mask = 0;
    for (let k = 0; k < width; k++) {
      const v = getters[k]!(r);
      values[k] = v;
      const i = at[k]!;
      if (i < 0 || v !== row[i]) mask |= 1 << k;
    }
    if (mask === 0) continue;
    let group = groups.get(mask);
    if (group === undefined) {
      group = { columns: maskColumns(mask, width), values: [], rows: 0 };
      groups.set(mask, group);
    }
    group.values.push(r.uid);
    for (const k of group.columns) group.values.push(values[k]!);
    group.rows++;
  }
  const out = mergedRecordStatements(inserted, columns, statementOf);
  for (const group of groups.values()) {
    const span = group.columns.length + 1;
    const set = group.columns.map((k) => names[k]!);
    const all = group.values;
    for (const statement of mergedUpdates(table, set, group.rows, (row, args, offset) => {
      for (let k = 0; k < span; k++) args[offset + k] = all[row * span + k]!;
    })) {
      out.push(statement);
    }
  }
  return out;
}

function hasRepeatedUid(records: readonly Keyed[]): boolean {
  const seen = new Set<string>();
  for (const r of records) {
    if (seen.has(r.uid)) return true;
    seen.add(r.uid);
  }
  return false;
}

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
  const getters = gettersOf(first, columns);
  if (!getters) return records.map((r) => statementOf(r.toJson()));
  const out = new Array<SqlStatement>(records.length);
  for (let i = 0; i < records.length; i++) {
    const r = records[i]!;
    const args = new Array<SqlValue>(getters.length);
    for (let k = 0; k < getters.length; k++) args[k] = getters[k]!(r);
    out[i] = { sql, args };
  }
  return out;
}
