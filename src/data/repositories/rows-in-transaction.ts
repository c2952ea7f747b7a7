import type { SqlExecutor } from '../../platform/sqlite/interface';
import { columnNames, type TableName } from '../database/table-columns';
import type { JsonMap } from '../entities/row-reader';
import { toSqlValue } from '../daos/table-dao';

/**
 * Insert-or-replace of record rows through a transaction's executor. The DAOs write through the
 * shared connection, which a running transaction holds, so writes that must commit together with
 * their sync actions go through here. Column names reach SQL only when the table declares them.
 */
export async function saveRowsIn(tx: SqlExecutor, table: TableName, rows: readonly JsonMap[]): Promise<void> {
  if (rows.length === 0) return;
  const declared = columnNames(table);
  await tx.batch(
    rows.map((row) => {
      const keys = Object.keys(row);
      for (const key of keys) {
        if (!declared.has(key)) throw new Error(`Table ${table} has no column "${key}"`);
      }
      return {
        sql:
          `INSERT OR REPLACE INTO \`${table}\` (${keys.map((k) => `\`${k}\``).join(', ')}) ` +
          `VALUES (${keys.map(() => '?').join(', ')})`,
        args: keys.map((k) => toSqlValue(row[k])),
      };
    }),
  );
}

/** Rows of a table whose `column` equals `value`, removed ones included. */
export async function rowsWhereIn(
  tx: SqlExecutor,
  table: TableName,
  column: string,
  value: string,
): Promise<JsonMap[]> {
  if (!columnNames(table).has(column)) throw new Error(`Table ${table} has no column "${column}"`);
  return tx.all(`SELECT * FROM \`${table}\` WHERE \`${column}\` = ?`, [value]);
}
