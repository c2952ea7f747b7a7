import type { SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { chunkSize, MAX_BOUND_VALUES } from './merged-inserts';

const texts = new Map<string, string>();

/** "UPDATE t SET c = v.column2, … FROM (VALUES (?, ?, …), …) AS v WHERE t.uid = v.column1". */
function textOf(table: string, columns: readonly string[], rows: number): string {
  const key = `${rows}\u0000${table}\u0000${columns.join('\u0000')}`;
  let text = texts.get(key);
  if (text === undefined) {
    const row = `(${Array.from({ length: columns.length + 1 }, () => '?').join(', ')})`;
    const set = columns.map((c, i) => `\`${c}\` = v.column${i + 2}`).join(', ');
    const values = Array.from({ length: rows }, () => row).join(', ');
    text = `UPDATE \`${table}\` SET ${set} FROM (VALUES ${values}) AS v WHERE \`${table}\`.\`uid\` = v.column1`;
    texts.set(key, text);
  }
  return text;
}

/**
 * Updates of `rows` rows found by uid, each setting the same `columns`, as few multi-row
 * statements: `fill(row, args, offset)` writes the row's uid and then its values in column order.
 * The uids must differ from each other (one row of the list per stored row). Table and column
 * names are the caller's fixed names, never values.
 */
export function mergedUpdates(
  table: string,
  columns: readonly string[],
  rows: number,
  fill: (row: number, args: SqlValue[], offset: number) => void,
): SqlStatement[] {
  const width = columns.length + 1;
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / width));
  const out: SqlStatement[] = [];
  for (let start = 0; start < rows; ) {
    const size = chunkSize(rows - start, perStatement);
    const args = new Array<SqlValue>(size * width);
    for (let k = 0; k < size; k++) fill(start + k, args, k * width);
    out.push({ sql: textOf(table, columns, size), args });
    start += size;
  }
  return out;
}
