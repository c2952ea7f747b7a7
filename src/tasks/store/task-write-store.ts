import { currentTime } from '../../app/clock';
import { Habit } from '../../data/entities/habit';
import { Regularity } from '../../data/entities/regularity';
import { formatDateOnly } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import type { ChangeRecorder } from '../../sync/change-recorder';
import type { RecordingUnit } from '../../sync/recording-unit';
import { SyncLinkRepository } from '../../sync/sync-link-repository';
import { SyncLink } from '../../data/entities/sync-link';
import type { PlannedLink } from '../occurrences/occurrence-builder';
import { overdueCutoffDay } from './task-period-queries';
import { IS_COPY_SQL, loadTasks, type PhotoFolders } from './task-loader';
import { existingUids, upsertRow } from './sql-rows';

export interface TaskWrite {
  readonly withChildren?: readonly Task[];
  readonly rowsOnly?: readonly Task[];
  readonly links?: readonly PlannedLink[];
  readonly habits?: readonly Habit[];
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

  async taskByUid(uid: string): Promise<Task | undefined> {
    return (await loadTasks(await this.ex(), 't.uid = ?', [uid], this.folders))[0];
  }

  /** Writes everything in one transaction; nothing of it is stored when any part fails. */
  async write(change: TaskWrite): Promise<void> {
    const withChildren = change.withChildren ?? [];
    const rowsOnly = change.rowsOnly ?? [];
    if (
      withChildren.length + rowsOnly.length + (change.links?.length ?? 0) + (change.habits?.length ?? 0) ===
      0
    )
      return;
    await this.recorder.write(async (unit) => {
      await this.writeTasks(unit, withChildren, true);
      await this.writeTasks(unit, rowsOnly, false);
      for (const link of change.links ?? []) {
        const modified = unit.normalizedNow(await unit.syncData());
        await this.links.saveIn(
          unit,
          new SyncLink(link.entityType, link.entityUid, link.otherType, link.otherUid, false, modified),
        );
      }
      const habits = change.habits ?? [];
      const storedHabits = await existingUids(
        unit.tx,
        'habit',
        habits.map((h) => h.uid),
      );
      for (const h of habits) {
        await upsertRow(unit.tx, 'habit', h.toJson());
        await unit.recordChanges(h, !storedHabits.has(h.uid));
      }
    });
  }

  private async writeTasks(
    unit: RecordingUnit,
    tasks: readonly Task[],
    withChildren: boolean,
  ): Promise<void> {
    if (tasks.length === 0) return;
    const stored = await existingUids(
      unit.tx,
      'task',
      tasks.map((t) => t.uid),
    );
    for (const task of tasks) {
      await upsertRow(unit.tx, 'task', task.toJson());
      await unit.recordChanges(task, !stored.has(task.uid));
      if (!withChildren) continue;
      const storedSubs = await existingUids(
        unit.tx,
        'subTask',
        task.subTasks.map((s) => s.uid),
      );
      for (const s of task.subTasks) {
        await upsertRow(unit.tx, 'subTask', s.toJson());
        await unit.recordChanges(s, !storedSubs.has(s.uid));
      }
      const storedLinks = await existingUids(
        unit.tx,
        'categoryInTask',
        task.categories.map((c) => c.link.uid),
      );
      for (const c of task.categories) {
        await upsertRow(unit.tx, 'categoryInTask', c.link.toJson());
        await unit.recordChanges(c.link, !storedLinks.has(c.link.uid));
      }
    }
  }
}
