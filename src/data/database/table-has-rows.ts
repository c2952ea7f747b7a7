import type { DaoDatabase } from '../daos/table-dao';

/** The tables start-up asks about; the name reaches SQL only from this list. */
export type StartupCountedTable = 'task' | 'habit';

/** Whether `table` holds any row (removed ones too), without the table's DAO. */
export async function tableHasRows(db: DaoDatabase, table: StartupCountedTable): Promise<boolean> {
  const executor = await db.database;
  return (await executor.get(`SELECT 1 AS found FROM \`${table}\` LIMIT 1`)) !== undefined;
}
