import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import type { RemovableEntity } from '../entities/entity-base';
import type { SyncLink } from '../entities/sync-link';
import { formatDateOnly, formatStoredDate } from '../entities/stored-values';
import type { SubTask } from '../entities/sub-task';
import type { Task } from '../entities/task';
import { mergedRows, mergeInserts } from './merged-inserts';
import { mergedUpdates } from './merged-updates';

/** Writes a record's stored values, column after column, into `out` from `at` on. */
type RowWriter<R> = (record: R, out: SqlValue[], at: number) => void;

/**
 * The column names of a kind of record, in the order of its map form, and a writer of all their
 * stored values at once, as `toSqlValue` gives them for the map form: a roll-over writes
 * thousands of rows, and one call per row beats one per value.
 */
export interface RecordColumns<R> {
  readonly names: readonly string[];
  /** Writes the columns of `names` in its order. */
  readonly write: RowWriter<R>;
}

const stamp = (date: Date | undefined): SqlValue => (date === undefined ? null : formatStoredDate(date));
const flag = (value: boolean): SqlValue => (value ? 1 : 0);

/** The columns a removable record's map form starts with, as its base writes them. */
const REMOVABLE_NAMES = ['uid', 'created', 'modified', 'isRemoved'];

function writeRemovable(r: RemovableEntity, out: SqlValue[], at: number): void {
  out[at] = r.uid;
  out[at + 1] = formatStoredDate(r.created);
  out[at + 2] = formatStoredDate(r.modified);
  out[at + 3] = flag(r.isRemoved);
}

export const TASK_COLUMNS: RecordColumns<Task> = {
  names: [
    ...REMOVABLE_NAMES,
    'title',
    'text',
    'importanceType',
    'notifyDate',
    'deadline',
    'nextDate',
    'regularityUid',
    'regularityStart',
    'completed',
    'time',
    'notifyInsistent',
    'completedDate',
  ],
  write(t, out, at) {
    writeRemovable(t, out, at);
    out[at + 4] = t.title;
    out[at + 5] = t.text;
    out[at + 6] = t.importanceType;
    out[at + 7] = stamp(t.notifyDate);
    out[at + 8] = stamp(t.deadline);
    out[at + 9] = formatDateOnly(t.nextDate);
    out[at + 10] = t.regularityUid ?? null;
    out[at + 11] = stamp(t.regularityStart);
    out[at + 12] = flag(t.completed);
    out[at + 13] = t.time?.toText() ?? null;
    out[at + 14] = flag(t.notifyInsistent);
    out[at + 15] = stamp(t.completedDate);
  },
};

export const SUB_TASK_COLUMNS: RecordColumns<SubTask> = {
  names: [...REMOVABLE_NAMES, 'taskId', 'title', 'position', 'completed'],
  write(s, out, at) {
    writeRemovable(s, out, at);
    out[at + 4] = s.taskId;
    out[at + 5] = s.title;
    out[at + 6] = s.position;
    out[at + 7] = flag(s.completed);
  },
};

export const SYNC_LINK_COLUMNS: RecordColumns<SyncLink> = {
  names: ['entityType', 'entityUid', 'otherType', 'otherUid', 'isRemoved', 'modified'],
  write(l, out, at) {
    out[at] = l.entityType;
    out[at + 1] = l.entityUid;
    out[at + 2] = l.otherType;
    out[at + 3] = l.otherUid;
    out[at + 4] = flag(l.isRemoved);
    out[at + 5] = formatStoredDate(l.modified);
  },
};

/**
 * How to write the rows of records whose first map form is `first`: the kind's writer when the
 * map form has exactly its columns in its order, else one that picks the map form's columns
 * from the kind's row; undefined when the map form has a column not known here.
 */
function writerOf<R>(
  first: Record<string, unknown>,
  columns: RecordColumns<R>,
): { write: RowWriter<R>; width: number } | undefined {
  const keys = Object.keys(first);
  const { names } = columns;
  if (keys.length === names.length && keys.every((k, i) => k === names[i])) {
    return { write: columns.write, width: keys.length };
  }
  const from = keys.map((key) => names.indexOf(key));
  if (from.includes(-1)) return undefined;
  const row = new Array<SqlValue>(names.length);
  return {
    write: (r, out, at) => {
      columns.write(r, row, 0);
      for (let k = 0; k < from.length; k++) out[at + k] = row[from[k]!]!;
    },
    width: from.length,
  };
}

/**
 * The insert-or-replace statements of many records, already merged as `mergeInserts` merges
 * one statement per record: the same statements, without a value list per record.
 */
export function mergedRecordStatements<R extends { toJson(): Record<string, unknown> }>(
  records: readonly R[],
  columns: RecordColumns<R>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  const { sql } = statementOf(first);
  const writer = writerOf(first, columns);
  const merged =
    writer &&
    mergedRows(sql, records.length, (row, args, offset) => writer.write(records[row]!, args, offset));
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
  columns: RecordColumns<R>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
  table: string,
  stored: StoredTable | undefined,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  statementOf(first); // checks the column names, which the updates name too
  const writer = writerOf(first, columns);
  // A mask of changed columns needs one bit per column.
  if (!stored || stored.rows.size === 0 || !writer || writer.width > 30) {
    return mergedRecordStatements(records, columns, statementOf);
  }
  const names = Object.keys(first);
  const width = writer.width;
  // Where each column's stored value sits in a row's list (-1: not read, so always written).
  const at = names.map((name) => stored.columns.indexOf(name));
  const inserted: R[] = [];
  const groups = new Map<number, UpdateGroup>();
  const values = new Array<SqlValue>(width);
  const updated = new Set<string>();
  // Indexed loops: this code runs cold, once a day, where each iterator step allocates.
  for (let n = 0; n < records.length; n++) {
    const r = records[n]!;
    const row = stored.rows.get(r.uid);
    if (row === undefined) {
      inserted.push(r);
      continue;
    }
    // A stored row given twice: inserting every record keeps the later one.
    if (updated.has(r.uid)) return mergedRecordStatements(records, columns, statementOf);
    updated.add(r.uid);
    writer.write(r, values, 0);
    let mask = 0;
    for (let k = 0; k < width; k++) {
      const i = at[k]!;
      if (i < 0 || values[k] !== row[i]) mask |= 1 << k;
    }
    if (mask === 0) continue;
    let group = groups.get(mask);
    if (group === undefined) {
      group = { columns: maskColumns(mask, width), values: [], rows: 0 };
      groups.set(mask, group);
    }
    group.values.push(r.uid);
    const changed = group.columns;
    for (let c = 0; c < changed.length; c++) group.values.push(values[changed[c]!]!);
    group.rows++;
  }
  const out = mergedRecordStatements(inserted, columns, statementOf);
  for (const group of groups.values()) {
    const span = group.columns.length + 1;
    const set = group.columns.map((k) => names[k]!);
    const all = group.values;
    const statements = mergedUpdates(table, set, group.rows, (row, args, offset) => {
      for (let k = 0; k < span; k++) args[offset + k] = all[row * span + k]!;
    });
    for (const statement of statements) out.push(statement);
  }
  return out;
}

/**
 * The insert-or-replace statements of many records of one kind, equal to the statements of each
 * map form but read straight from the fields: a roll-over writes thousands of rows. The columns
 * and their order still come from the first record's map form (through `statementOf`); a column
 * this file does not know sends every record through its map form instead.
 */
export function recordStatements<R extends { toJson(): Record<string, unknown> }>(
  records: readonly R[],
  columns: RecordColumns<R>,
  statementOf: (row: Record<string, unknown>) => SqlStatement,
): SqlStatement[] {
  if (records.length === 0) return [];
  const first = records[0]!.toJson();
  const { sql } = statementOf(first);
  const writer = writerOf(first, columns);
  if (!writer) return records.map((r) => statementOf(r.toJson()));
  const out = new Array<SqlStatement>(records.length);
  for (let i = 0; i < records.length; i++) {
    const args = new Array<SqlValue>(writer.width);
    writer.write(records[i]!, args, 0);
    out[i] = { sql, args };
  }
  return out;
}
