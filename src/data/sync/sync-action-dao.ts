import type { SqlExecutor } from '../../platform/sqlite/interface';
import { SYNC_ACTION_COLUMNS, SyncAction } from '../entities/sync-action';

const INSERT_COLUMNS = SYNC_ACTION_COLUMNS.map((c) => `\`${c}\``).join(', ');
const PLACEHOLDERS = SYNC_ACTION_COLUMNS.map(() => '?').join(', ');

export type ConflictRule = 'replace' | 'ignore';

/** Rows of `sync_action`: the journal of recorded changes. */
export class SyncActionDao {
  static readonly table = 'sync_action';

  /** One batch; an action replaces the row with the same key (or leaves it, with "ignore"). */
  async saveAll(
    ex: SqlExecutor,
    actions: readonly SyncAction[],
    conflict: ConflictRule = 'replace',
  ): Promise<void> {
    if (actions.length === 0) return;
    const verb = conflict === 'ignore' ? 'INSERT OR IGNORE' : 'INSERT OR REPLACE';
    const sql = `${verb} INTO \`sync_action\` (${INSERT_COLUMNS}) VALUES (${PLACEHOLDERS})`;
    await ex.batch(actions.map((a) => ({ sql, args: a.toRowValues() })));
  }

  /** The actions of one record, links left out. */
  async actionsOfEntity(ex: SqlExecutor, entityUid: string, entityType: string): Promise<SyncAction[]> {
    const rows = await ex.all(
      'SELECT * FROM `sync_action` WHERE entityUid = ? AND entityType = ? AND type NOT IN (?, ?)',
      [entityUid, entityType, 'link', 'unlink'],
    );
    return rows.map((r) => SyncAction.fromMap(r));
  }

  /** Actions numbered above `usn`, in number order: what is still to be sent. */
  async after(ex: SqlExecutor, usn: number, limit?: number): Promise<SyncAction[]> {
    const rows =
      limit === undefined
        ? await ex.all('SELECT * FROM `sync_action` WHERE usn > ? ORDER BY usn', [usn])
        : await ex.all('SELECT * FROM `sync_action` WHERE usn > ? ORDER BY usn LIMIT ?', [usn, limit]);
    return rows.map((r) => SyncAction.fromMap(r));
  }

  async maxUsn(ex: SqlExecutor): Promise<number> {
    const row = await ex.get('SELECT MAX(usn) AS m FROM `sync_action`');
    const m = row?.['m'];
    return typeof m === 'number' ? m : 0;
  }

  async deleteAll(ex: SqlExecutor): Promise<number> {
    return (await ex.run('DELETE FROM `sync_action`')).changes;
  }
}
