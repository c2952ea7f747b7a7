import { currentTime } from '../../core/clock/clock';
import { Habit } from '../../data/entities/habit';
import { Regularity } from '../../data/entities/regularity';
import { formatDateOnly } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { RecordingUnit } from '../../data/sync/recording-unit';
import { SyncLinkRepository } from '../../data/sync/sync-link-repository';
import { SyncLink } from '../../data/entities/sync-link';
import type { PlannedLink } from '../occurrences/occurrence-builder';
import { overdueCutoffDay } from './task-period-queries';
import { IS_COPY_SQL, loadTasks, type PhotoFolders } from './task-loader';
import { subTaskStatements, taskStatements } from './record-rows';
import { existingUids, upsertStatement } from './sql-rows';
import type { SqlStatement } from '../../platform/sqlite/interface';
import type { SyncRecord } from '../../data/sync/sync-record';

export interface TaskWrite {
  readonly withChildren?: readonly Task[];
  readonly rowsOnly?: readonly Task[];
  readonly links?: readonly PlannedLink[];
  readonly habits?: readonly Habit[];
  /** Links to mark removed (unlink actions). */
  readonly removedLinks?: readonly PlannedLink[];
}

/**
 * Reads what the roll-over and the completion need, and writes a whole logical operation (tasks,
 * their children, links, habits and every sync action) in one transaction.
 */
export class TaskWriteStore {
  readonly links: SyncLinkRepository;

  constructor(
    private readonly recorder: ChangeRecorder,
    private readonly folders?: PhotoFolders,
  ) {
    this.links = new SyncLinkRepository(recorder);
  }

  private async ex() {
    return this.recorder.connection();
  }

  /** Live repeating origins, open, whose day has ended. */
  async dueOrigins(now: Date = currentTime()): Promise<Task[]> {
    return loadTasks(
      await this.ex(),
      `t.isRemoved = 0 AND t.completed = 0 AND t.regularityUid IS NOT NULL AND NOT (${IS_COPY_SQL}) AND t.nextDate < ?`,
      [overdueCutoffDay(now)],
      this.folders,
    );
  }

  async rules(uids: readonly string[]): Promise<Map<string, Regularity>> {
    if (uids.length === 0) return new Map();
    const rows = await (
      await this.ex()
    ).all('SELECT * FROM `regularity` WHERE isRemoved = 0 AND uid IN (SELECT value FROM json_each(?))', [
      JSON.stringify([...new Set(uids)]),
    ]);
    return new Map(rows.map((r) => Regularity.fromRow(r)).map((r) => [r.uid, r]));
  }

  /** For each origin, the days ("YYYY-MM-DD") on which it has a live copy from `fromDay` on. */
  async copyDays(originUids: readonly string[], fromDay: Date): Promise<Map<string, Set<string>>> {
    const out = new Map<string, Set<string>>();
    if (originUids.length === 0) return out;
    const rows = await (
      await this.ex()
    ).all(
      "SELECT l.entityUid AS origin, t.nextDate AS day FROM `sync_link` l JOIN `task` t ON t.uid = l.otherUid WHERE l.entityType = 'task' AND l.otherType = 'task' AND l.isRemoved = 0 AND t.isRemoved = 0 AND t.nextDate >= ? AND l.entityUid IN (SELECT value FROM json_each(?))",
      [formatDateOnly(fromDay), JSON.stringify(originUids)],
    );
    for (const r of rows) {
      const key = String(r['origin']);
      const set = out.get(key) ?? new Set<string>();
      set.add(String(r['day']).slice(0, 10));
      out.set(key, set);
    }
    return out;
  }

  async runningHabits(): Promise<Habit[]> {
    const rows = await (
      await this.ex()
    ).all('SELECT * FROM `habit` WHERE isRemoved = 0 AND completed = 0 AND pause = 0 ORDER BY position');
    return rows.map((r) => Habit.fromRow(r));
  }

  /** The origin of an occurrence copy, removed or not; undefined for any other task. */
  async originOf(copyUid: string): Promise<Task | undefined> {
    const row = await (
      await this.ex()
    ).get(
      "SELECT entityUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND otherUid = ? AND isRemoved = 0",
      [copyUid],
    );
    return row ? this.taskByUid(String(row['entityUid'])) : undefined;
  }

  /** The live copies of an origin dated on or after the day of `fromDay` (every copy without it). */
  async clonesOf(originUid: string, fromDay?: Date): Promise<Task[]> {
    return loadTasks(
      await this.ex(),
      "t.isRemoved = 0 AND t.uid IN (SELECT otherUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND isRemoved = 0 AND entityUid = ?) AND t.nextDate >= ?",
      [originUid, fromDay ? formatDateOnly(fromDay) : ''],
      this.folders,
    );
  }

  async taskByUid(uid: string): Promise<Task | undefined> {
    return (await loadTasks(await this.ex(), 't.uid = ?', [uid], this.folders))[0];
  }

  /**
   * Writes everything in one transaction; nothing of it is stored when any part fails. The rows go
   * to SQLite as one batch (one round trip to the database worker), then their sync actions are
   * recorded inside the same transaction.
   */
  async write(change: TaskWrite): Promise<void> {
    const withChildren = change.withChildren ?? [];
    const rowsOnly = change.rowsOnly ?? [];
    const links = change.links ?? [];
    const habits = change.habits ?? [];
    const removed = change.removedLinks ?? [];
    if (withChildren.length + rowsOnly.length + links.length + habits.length + removed.length === 0) return;
    await this.recorder.write(async (unit) => {
      await this.writeIn(unit, change);
    });
  }

  /** The body of `write`, for callers that already hold a recording unit. */
  async writeIn(unit: RecordingUnit, change: TaskWrite): Promise<void> {
    const withChildren = change.withChildren ?? [];
    const rowsOnly = change.rowsOnly ?? [];
    const tasks = [...withChildren, ...rowsOnly];
    const subTasks = withChildren.flatMap((t) => t.subTasks);
    const categoryLinks = withChildren.flatMap((t) => t.categories.map((c) => c.link));
    const habits = change.habits ?? [];

    const statements: SqlStatement[] = [];
    taskStatements(tasks, statements);
    subTaskStatements(subTasks, statements);
    for (const c of categoryLinks) statements.push(upsertStatement('categoryInTask', c.toJson()));
    for (const h of habits) statements.push(upsertStatement('habit', h.toJson()));
    // Whether a row is new only matters to the sync actions, which are not kept while sync is off.
    const recording = statements.length > 0 && (await unit.isSyncAllowed());
    const recorded: { record: SyncRecord; isNew: boolean }[] = [];
    if (recording) {
      const uidsOf = (list: readonly SyncRecord[]) => list.map((r) => r.uid);
      const [storedTasks, storedSubs, storedCategoryLinks, storedHabits] = await Promise.all([
        existingUids(unit.tx, 'task', uidsOf(tasks)),
        existingUids(unit.tx, 'subTask', uidsOf(subTasks)),
        existingUids(unit.tx, 'categoryInTask', uidsOf(categoryLinks)),
        existingUids(unit.tx, 'habit', uidsOf(habits)),
      ]);
      const add = (list: readonly SyncRecord[], stored: Set<string>) => {
        for (const record of list) recorded.push({ record, isNew: !stored.has(record.uid) });
      };
      add(tasks, storedTasks);
      add(subTasks, storedSubs);
      add(categoryLinks, storedCategoryLinks);
      add(habits, storedHabits);
    }
    if (statements.length > 0) await unit.tx.batch(statements);
    for (const { record, isNew } of recorded) await unit.recordChanges(record, isNew);

    if (!change.links?.length && !change.removedLinks?.length) return;
    const modified = unit.normalizedNow(await unit.syncData());
    const links = [
      ...(change.removedLinks ?? []).map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, true, modified),
      ),
      ...(change.links ?? []).map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, false, modified),
      ),
    ];
    await this.links.dao.saveAll(unit.tx, links);
    if (await unit.isSyncAllowed()) for (const link of links) await unit.recordLinkChange(link);
  }
}
