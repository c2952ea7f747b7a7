import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';

/** Bound values per statement, kept under the oldest SQLite limit so every build takes them. */
export const MAX_BOUND_VALUES = 999;

/** A one-row insert whose values are all placeholders: "INSERT [OR x] INTO t (…) VALUES (?, …)". */
const ONE_ROW_INSERT = /^(INSERT(?: OR (?:REPLACE|IGNORE))? INTO .+ VALUES )\((\?(?:, \?)*)\)$/s;

interface InsertShape {
  /** The text before the values list. */
  readonly head: string;
  /** One row's placeholders, "(?, ?, …)". */
  readonly row: string;
  readonly columns: number;
}

const shapes = new Map<string, InsertShape | null>();
const texts = new Map<string, string>();

function shapeOf(sql: string): InsertShape | null {
  let shape = shapes.get(sql);
  if (shape === undefined) {
    const m = ONE_ROW_INSERT.exec(sql);
    shape = m ? { head: m[1]!, row: `(${m[2]!})`, columns: m[2]!.split('?').length - 1 } : null;
    shapes.set(sql, shape);
  }
  return shape;
}

/** The insert of `rows` rows of that shape, built once per size. */
function textOf(sql: string, shape: InsertShape, rows: number): string {
  const key = `${rows}\u0000${sql}`;
  let text = texts.get(key);
  if (text === undefined) {
    text = shape.head + Array.from({ length: rows }, () => shape.row).join(', ');
    texts.set(key, text);
  }
  return text;
}

/**
 * Full statements while they fit, then the rest in powers of two: a table meets only a handful
 * of distinct texts (so prepared statements are reused), never one per remainder size.
 */
export function chunkSize(left: number, perStatement: number): number {
  if (left >= perStatement) return perStatement;
  let size = 1;
  while (size * 2 <= left) size *= 2;
  return size;
}

/**
 * The merged inserts of `rows` rows of the one-row insert `sql` (as `mergeInserts` would give for
 * one statement per row), with the values written straight into each statement's list by
 * `fill(row, args, offset)`: no list per row is built and copied. Undefined when `sql` is not a
 * plain placeholder insert.
 */
export function mergedRows(
  sql: string,
  rows: number,
  fill: (row: number, args: SqlValue[], offset: number) => void,
): SqlStatement[] | undefined {
  const shape = shapeOf(sql);
  if (shape === null) return undefined;
  if (rows === 1) {
    const args = new Array<SqlValue>(shape.columns);
    fill(0, args, 0);
    return [{ sql, args }];
  }
  const out: SqlStatement[] = [];
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / shape.columns));
  for (let start = 0; start < rows; ) {
    const size = chunkSize(rows - start, perStatement);
    const args = new Array<SqlValue>(size * shape.columns);
    for (let k = 0; k < size; k++) fill(start + k, args, k * shape.columns);
    out.push({ sql: textOf(sql, shape, size), args });
    start += size;
  }
  return out;
}

/**
 * The statements with each run of one-row inserts of the same text merged into inserts of
 * floor(999 / columns) rows: thousands of rows cost tens of statements, not thousands. Rows keep
 * their order, and SQLite applies the rows of one insert in order, so a later row still replaces
 * (or, with "OR IGNORE", yields to) an earlier one with the same key, as separate inserts would.
 */
export function mergeInserts(statements: readonly SqlStatement[]): SqlStatement[] {
  const out: SqlStatement[] = [];
  let i = 0;
  while (i < statements.length) {
    const first = statements[i]!;
    const shape = shapeOf(first.sql);
    let end = i + 1;
    while (end < statements.length && statements[end]!.sql === first.sql) end++;
    if (shape === null || end - i === 1) {
      for (; i < end; i++) out.push(statements[i]!);
      continue;
    }
    const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / shape.columns));
    for (let start = i; start < end; ) {
      const stop = start + chunkSize(end - start, perStatement);
      const args: SqlValue[] = [];
      for (let k = start; k < stop; k++) {
        const row = statements[k]!.args ?? [];
        if (row.length !== shape.columns) {
          throw new RangeError(`An insert of ${shape.columns} columns was given ${row.length} values`);
        }
        for (const v of row) args.push(v);
      }
      out.push({ sql: textOf(first.sql, shape, stop - start), args });
      start = stop;
    }
    i = end;
  }
  return out;
}
