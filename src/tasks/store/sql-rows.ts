import { columnNames, type TableName } from '../../data/database/table-columns';
import { toSqlValue } from '../../data/daos/table-dao';
import type { SqlExecutor, SqlStatement, SqlValue } from '../../platform/sqlite/interface';

export interface UpsertShape {
  readonly sql: string;
  readonly keys: readonly string[];
}

const declaredColumns = new Map<TableName, ReadonlySet<string>>();
/** By table and key list: records of one kind share one SQL text, so the driver's statement cache hits at once. */
const shapes = new Map<string, UpsertShape>();

/** The statement text and argument order for map forms with these keys. */
export function upsertShape(table: TableName, rowKeys: readonly string[]): UpsertShape {
  const signature = `${table}:${rowKeys.join(',')}`;
  let shape = shapes.get(signature);
  if (!shape) {
    let known = declaredColumns.get(table);
    if (!known) {
      known = columnNames(table);
      declaredColumns.set(table, known);
    }
    const keys = rowKeys.filter((k) => known.has(k));
    const columns = keys.map((k) => `\`${k}\``).join(', ');
    const marks = keys.map(() => '?').join(', ');
    shape = { sql: `INSERT OR REPLACE INTO \`${table}\` (${columns}) VALUES (${marks})`, keys };
    shapes.set(signature, shape);
  }
  return shape;
}

/** The insert-or-replace statement of a record's map form; only the table's declared columns reach the SQL. */
export function upsertStatement(table: TableName, row: Readonly<Record<string, unknown>>): SqlStatement {
  const { sql, keys } = upsertShape(table, Object.keys(row));
  const args: SqlValue[] = new Array<SqlValue>(keys.length);
  for (let i = 0; i < keys.length; i++) args[i] = toSqlValue(row[keys[i]!]);
  return { sql, args };
}

/** Inserts or replaces the record's map form. */
export async function upsertRow(
  ex: SqlExecutor,
  table: TableName,
  row: Readonly<Record<string, unknown>>,
): Promise<void> {
  const { sql, args } = upsertStatement(table, row);
  await ex.run(sql, args);
}

/** The uids among `uids` that have a row in `table`. */
export async function existingUids(
  ex: SqlExecutor,
  table: TableName,
  uids: readonly string[],
): Promise<Set<string>> {
  if (uids.length === 0) return new Set();
  const rows = await ex.all(`SELECT uid FROM \`${table}\` WHERE uid IN (SELECT value FROM json_each(?))`, [
    JSON.stringify(uids),
  ]);
  return new Set(rows.map((r) => String(r['uid'])));
}
