import { SYNC_ACTION_COLUMNS, SyncAction } from '../entities/sync-action';
import type { JsonMap } from '../entities/row-reader';
import type { SqlStatement } from '../../platform/sqlite/interface';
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

/** The platform takes notification ids as signed 32-bit integers. */
const MAX_NOTIFICATION_ID = 2_147_483_647;

/**
 * The id `nextFreeId` would answer for a table holding `taken`: the lowest free id after the run
 * of ids that starts at 1, or 1 when 1 is free.
 */
export function lowestFreeNotificationId(taken: ReadonlySet<number>): number {
  let id = 1;
  if (taken.has(1)) {
    let last = Infinity;
    for (const t of taken) if (t < last && !taken.has(t + 1)) last = t;
    id = last + 1;
  }
  if (!Number.isSafeInteger(id) || id > MAX_NOTIFICATION_ID) throw new RangeError(`No free notification id`);
  return id;
}

/** Scheduled notification records. */
export class AppNotificationsDataDao extends TableDao {
  constructor(db: DaoDatabase) {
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

  /** Every id in use, in no particular order. */
  async ids(): Promise<number[]> {
    return (await this.rawQuery('SELECT id FROM `app_notifications_data`')).map((r) => Number(r['id']));
  }

  /** Deletes the records with the given ids, bound as arguments. */
  async deleteByIds(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    checkIds(ids);
    return this.delete(`id IN (${ids.map(() => '?').join(', ')})`, ids);
  }

  /** Deletes the rows with the given ids, then writes `rows` (replacing by id), in one transaction. */
  async replaceRows(deleteIds: readonly number[], rows: readonly JsonMap[]): Promise<void> {
    checkIds(deleteIds);
    const statements: SqlStatement[] = [];
    if (deleteIds.length > 0) {
      statements.push({
        sql: `DELETE FROM ${this.quotedTable} WHERE id IN (${deleteIds.map(() => '?').join(', ')})`,
        args: deleteIds,
      });
    }
    for (const row of rows) statements.push(this.insertStatement(row));
    if (statements.length > 0) await this.runBatch(statements);
  }
}

function checkIds(ids: readonly number[]): void {
  for (const id of ids) if (!Number.isInteger(id)) throw new TypeError(`Bad notification id ${id}`);
}
