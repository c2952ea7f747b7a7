import type { LocalDatabase } from '../database/local-database';
import { TableDao } from './table-dao';

/** The sync engine's action log; its records come with the sync engine. */
export class SyncActionDao extends TableDao {
  constructor(db: LocalDatabase) {
    super(db, 'sync_action');
  }
}

/** The platform takes notification ids as signed 32-bit integers. */
export const MAX_NOTIFICATION_ID = 2_147_483_647;

/** Scheduled notification records. */
export class AppNotificationsDataDao extends TableDao {
  constructor(db: LocalDatabase) {
    super(db, 'app_notifications_data');
  }

  /**
   * The lowest free id after the run of ids that starts at 1, or 1 when 1 is free: the first row,
   * in id order, whose successor is missing, plus one.
   */
  async nextFreeId(): Promise<number> {
    const row = (
      await this.rawQuery(
        'SELECT CASE WHEN EXISTS (SELECT 1 FROM `app_notifications_data` t3 WHERE t3.id = 1) ' +
          'THEN t.id + 1 ELSE 1 END AS val ' +
          'FROM `app_notifications_data` t LEFT JOIN `app_notifications_data` t2 ON t2.id = t.id + 1 ' +
          'WHERE t2.id IS NULL ORDER BY t.id LIMIT 1',
      )
    )[0];
    const id = row === undefined ? 1 : Number(row['val']);
    if (!Number.isSafeInteger(id) || id > MAX_NOTIFICATION_ID)
      throw new RangeError(`No free notification id`);
    return id;
  }

  /** Deletes the records with the given ids, bound as arguments. */
  async deleteByIds(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    for (const id of ids) if (!Number.isInteger(id)) throw new TypeError(`Bad notification id ${id}`);
    return this.delete(`id IN (${ids.map(() => '?').join(', ')})`, ids);
  }
}
