import type { LocalDatabase } from '../database/local-database';
import { TableDao } from './table-dao';

/** The sync engine's action log; its records come with the sync engine. */
export class SyncActionDao extends TableDao {
  constructor(db: LocalDatabase) {
    super(db, 'sync_action');
  }
}

/** Scheduled notification records. */
export class AppNotificationsDataDao extends TableDao {
  constructor(db: LocalDatabase) {
    super(db, 'app_notifications_data');
  }

  /** Deletes the records with the given ids, bound as arguments. */
  async deleteByIds(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    for (const id of ids) if (!Number.isInteger(id)) throw new TypeError(`Bad notification id ${id}`);
    return this.delete(`id IN (${ids.map(() => '?').join(', ')})`, ids);
  }
}
