import { SYNC_ACTION_COLUMNS, SyncAction } from '../entities/sync-action';
import { TableDao, type DaoDatabase } from './table-dao';

const INSERT_COLUMNS = SYNC_ACTION_COLUMNS.map((c) => `\`${c}\``).join(', ');
const PLACEHOLDERS = SYNC_ACTION_COLUMNS.map(() => '?').join(', ');

export type ConflictRule = 'replace' | 'ignore';

/** Rows of `sync_action`: the journal of recorded changes. */
export class SyncActionDao extends TableDao {
  constructor(db: DaoDatabase) {
    super(db, 'sync_action');
  }

  /** One batch; an action replaces the row with the same key (or leaves it, with "ignore"). */
  async saveAll(actions: readonly SyncAction[], conflict: ConflictRule = 'replace'): Promise<void> {
    if (actions.length === 0) return;
    const verb = conflict === 'ignore' ? 'INSERT OR IGNORE' : 'INSERT OR REPLACE';
    const sql = `${verb} INTO \`sync_action\` (${INSERT_COLUMNS}) VALUES (${PLACEHOLDERS})`;
    await this.runBatch(actions.map((a) => ({ sql, args: a.toRowValues() })));
  }

  /** The actions of one record, links left out. */
  async actionsOfEntity(entityUid: string, entityType: string): Promise<SyncAction[]> {
    const rows = await this.rawQuery(
      'SELECT * FROM `sync_action` WHERE entityUid = ? AND entityType = ? AND type NOT IN (?, ?)',
      [entityUid, entityType, 'link', 'unlink'],
    );
    return rows.map((r) => SyncAction.fromMap(r));
  }

  /** Actions numbered above `usn`, in number order: what is still to be sent. */
  async after(usn: number, limit?: number): Promise<SyncAction[]> {
    const rows = await this.query({ where: 'usn > ?', whereArgs: [usn], orderBy: 'usn', limit });
    return rows.map((r) => SyncAction.fromMap(r));
  }

  /** The number of the record's add action, if it has one. */
  async addActionUsn(entityUid: string, entityType: string): Promise<number | undefined> {
    const row = await this.rawGet(
      'SELECT usn FROM `sync_action` WHERE entityUid = ? AND entityType = ? AND type = ? LIMIT 1',
      [entityUid, entityType, 'add'],
    );
    const usn = row?.['usn'];
    return typeof usn === 'number' ? usn : undefined;
  }

  /** Moves every action numbered `from` or higher up by `shift`, keeping their order. */
  async shiftUsns(shift: number, from: number): Promise<number> {
    const db = await this.executor();
    return (await db.run('UPDATE `sync_action` SET usn = usn + ? WHERE usn >= ?', [shift, from])).changes;
  }

  /** Pulls pending actions dated after the backend's time back to it; answers how many moved. */
  async clampDates(afterUsn: number, serverMs: number): Promise<number> {
    const db = await this.executor();
    return (
      await db.run('UPDATE `sync_action` SET date = ? WHERE usn > ? AND date > ?', [
        serverMs,
        afterUsn,
        serverMs,
      ])
    ).changes;
  }

  async pendingCount(afterUsn: number): Promise<number> {
    const row = await this.rawGet('SELECT COUNT(*) AS n FROM `sync_action` WHERE usn > ?', [afterUsn]);
    return Number(row?.['n'] ?? 0);
  }

  async maxUsn(): Promise<number> {
    const row = await this.rawGet('SELECT MAX(usn) AS m FROM `sync_action`');
    const m = row?.['m'];
    return typeof m === 'number' ? m : 0;
  }
}

/** Scheduled notification records. */
export class AppNotificationsDataDao extends TableDao {
  constructor(db: DaoDatabase) {
    super(db, 'app_notifications_data');
  }

  /** Deletes the records with the given ids, bound as arguments. */
  async deleteByIds(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    for (const id of ids) if (!Number.isInteger(id)) throw new TypeError(`Bad notification id ${id}`);
    return this.delete(`id IN (${ids.map(() => '?').join(', ')})`, ids);
  }
}
