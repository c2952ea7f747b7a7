import { columnNames, type TableName } from '../../data/database/table-columns';
import { toSqlValue } from '../../data/daos/table-dao';
import type { SqlExecutor, SqlStatement } from '../../platform/sqlite/interface';

/** The insert-or-replace statement of a record's map form; only the table's declared columns reach the SQL. */
export function upsertStatement(table: TableName, row: Readonly<Record<string, unknown>>): SqlStatement {
  const known = columnNames(table);
  const keys = Object.keys(row).filter((k) => known.has(k));
  const columns = keys.map((k) => `\`${k}\``).join(', ');
  const marks = keys.map(() => '?').join(', ');
  return {
    sql: `INSERT OR REPLACE INTO \`${table}\` (${columns}) VALUES (${marks})`,
    args: keys.map((k) => toSqlValue(row[k])),
  };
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
