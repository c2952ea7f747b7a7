import type { DaoDatabase } from '../daos/table-dao';

/**
 * The uids of every stored category, removed ones too (what the category repository's
 * `getAllById` holds), read without that repository: the home list asks before the repositories'
 * code has come.
 */
export async function storedCategoryUids(db: DaoDatabase): Promise<string[]> {
  const executor = await db.database;
  const rows = await executor.all('SELECT uid FROM category');
  return rows.map((row) => String(row['uid']));
}
