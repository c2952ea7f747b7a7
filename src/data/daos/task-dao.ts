import type { DaoDatabase } from './table-dao';
import { Task } from '../entities/task';
import { EntityDao } from './entity-dao';
import type { SyncLinkDao } from './sync-link-dao';

/** Stays well under SQLite's limit of bound parameters per statement. */
const UIDS_PER_QUERY = 500;

// EXISTS instead of a join: a task reached by several links still comes once, and only the
// task's own columns are read (the link's `modified` and `isRemoved` cannot shadow them).
const OCCURRENCE_LINK =
  "SELECT 1 FROM `sync_link` l WHERE l.otherUid = t.uid AND l.entityType = 'task' AND l.otherType = 'task'";

export class TaskDao extends EntityDao<Task> {
  constructor(
    db: DaoDatabase,
    readonly syncLinkDao?: SyncLinkDao,
  ) {
    super(db, 'task', Task.fromRow);
  }

  /** Tasks by uid, removed ones included; no query for an empty list. */
  async byUids(uids: readonly string[]): Promise<Task[]> {
    const out: Task[] = [];
    for (let i = 0; i < uids.length; i += UIDS_PER_QUERY) {
      const part = uids.slice(i, i + UIDS_PER_QUERY);
      const where = `\`uid\` IN (${part.map(() => '?').join(', ')})`;
      out.push(...(await this.queryEntities(this.fromRow, { where, whereArgs: part })));
    }
    return out;
  }

  /** Live tasks no task-to-task link points at: one-off tasks and repeating origins. */
  async topLevelTasks(): Promise<Task[]> {
    const rows = await this.rawQuery(
      `SELECT t.* FROM \`task\` t WHERE t.isRemoved = 0 AND NOT EXISTS (${OCCURRENCE_LINK})`,
    );
    return rows.map(this.fromRow);
  }

  /** Live tasks some task-to-task link points at (occurrences), whatever the link's state. */
  async occurrenceTasks(): Promise<Task[]> {
    const rows = await this.rawQuery(
      `SELECT t.* FROM \`task\` t WHERE t.isRemoved = 0 AND EXISTS (${OCCURRENCE_LINK})`,
    );
    return rows.map(this.fromRow);
  }
}
