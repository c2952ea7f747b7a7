import { currentTime } from '../../core/clock/clock';
import { PhotoDao, SoundDao } from '../../data/daos/attachment-daos';
import { CategoryInTaskDao, HabitDao, RegularityDao, SubTaskDao } from '../../data/daos/entity-daos';
import { SyncLinkDao } from '../../data/daos/sync-link-dao';
import { TaskDao } from '../../data/daos/task-dao';
import type { Habit } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import { formatDateOnly } from '../../data/entities/stored-values';
import { SyncLink } from '../../data/entities/sync-link';
import type { Task } from '../../data/entities/task';
import {
  TaskListReader,
  type AttachmentFolders,
  type AttachmentFolderSource,
} from '../../data/repositories/task-list-reader';
import type { SqlExecutor, SqlStatement } from '../../platform/sqlite/interface';
import type { StoredTable } from '../../data/daos/record-statements';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { RecordingUnit } from '../../data/sync/recording-unit';
import { SyncLinkRepository } from '../../data/sync/sync-link-repository';
import type { SyncRecord } from '../../data/sync/sync-record';
import type { PlannedLink } from '../occurrences/occurrence-builder';
import { overdueCutoffDay } from './task-period-queries';
import { groupBy } from '../../data/repositories/group-by';

/** A due repeating origin with the days ("YYYY-MM-DD") on which it has a live copy. */
interface DueOrigin {
  readonly task: Task;
  readonly copyDays: ReadonlySet<string>;
}

/** The due origins, and their rows and sub-task rows as read. */
export interface DueOrigins {
  readonly origins: readonly DueOrigin[];
  readonly stored: StoredRows;
}

const NO_FOLDERS: AttachmentFolders = { previewRoot: '', fileRoot: () => undefined };

/** The DAOs of the tables a task operation writes. */
export interface TaskStoreDaos {
  readonly tasks: TaskDao;
  readonly subTasks: SubTaskDao;
  readonly categoryLinks: CategoryInTaskDao;
  readonly sounds: SoundDao;
  readonly photos: PhotoDao;
  readonly habits: HabitDao;
  readonly rules: RegularityDao;
  readonly links: SyncLinkDao;
}

export interface TaskWrite {
  readonly withChildren?: readonly Task[];
  /**
   * Occurrence copies written with their children only where no row has their uid yet (checked
   * inside the transaction): a copy stored meanwhile, completed or removed, is never replaced.
   */
  readonly newCopies?: readonly Task[];
  readonly rowsOnly?: readonly Task[];
  readonly links?: readonly PlannedLink[];
  readonly habits?: readonly Habit[];
  /** Links to mark removed (unlink actions). */
  readonly removedLinks?: readonly PlannedLink[];
  /**
   * Rows of tasks and sub-tasks as read before this write, by uid: those records write only the
   * columns whose value changes (and nothing when none does), with the same stored result.
   */
  readonly storedRows?: StoredRows;
}

export interface StoredRows {
  readonly tasks: StoredTable;
  readonly subTasks: StoredTable;
}

/**
 * Reads what the roll-over and the completion need, and writes a whole logical operation (tasks,
 * their children, links, habits and every sync action) in one transaction.
 */
export class TaskWriteStore {
  readonly links: SyncLinkRepository;
  readonly daos: TaskStoreDaos;
  private readonly reader: TaskListReader;

  constructor(
    private readonly recorder: ChangeRecorder,
    private readonly folders?: AttachmentFolderSource,
  ) {
    this.reader = TaskListReader.over(recorder.database, folders);
    const { tasks, subTasks, categoryLinks, sounds, photos, links } = this.reader.daos;
    const db = recorder.database;
    this.daos = {
      tasks,
      subTasks,
      categoryLinks,
      sounds,
      photos,
      links,
      habits: new HabitDao(db),
      rules: new RegularityDao(db),
    };
    this.links = new SyncLinkRepository(recorder, links);
  }

  /**
   * Live repeating origins, open, whose day has ended, with their children and the days of
   * their live copies from the origin's day on (earlier days may be among them too).
   */
  dueOrigins(now: Date = currentTime()): Promise<DueOrigins> {
    return this.dueOriginsOn(this.daos, now);
  }

  private async dueOriginsOn(d: TaskStoreDaos, now: Date): Promise<DueOrigins> {
    const read = await d.tasks.dueOriginsWithChildren(overdueCutoffDay(now));
    const stored = { tasks: read.tasks, subTasks: read.subTasks };
    const rows = read.origins;
    if (rows.length === 0) return { origins: [], stored };
    const uids = JSON.stringify(rows.map((r) => r.uid));
    const categoryGroups = groupBy(await d.categoryLinks.withCategoriesOfTasks(uids), (c) => c.link.taskId);
    const folders = typeof this.folders === 'function' ? await this.folders() : (this.folders ?? NO_FOLDERS);
    const soundGroups = groupBy(await d.sounds.linkedToTasks(uids, folders), (x) => x.owner);
    const photoGroups = groupBy(await d.photos.linkedToTasks(uids, folders), (x) => x.owner);
    const none: never[] = [];
    const origins = new Array<DueOrigin>(rows.length);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      const uid = row.uid;
      const task = d.tasks.readDueOrigin(row, {
        isRegularClone: false,
        categories: categoryGroups.get(uid) ?? none,
        sounds: soundGroups.get(uid)?.map((x) => x.entry) ?? none,
        photos: photoGroups.get(uid)?.map((x) => x.entry) ?? none,
      });
      origins[i] = { task, copyDays: new Set(row.copyDays) };
    }
    return { origins, stored };
  }

  rules(uids: readonly string[]): Promise<Map<string, Regularity>> {
    return rulesByUid(this.daos.rules, uids);
  }

  runningHabits(): Promise<Habit[]> {
    return this.daos.habits.running();
  }

  /** The origin of an occurrence copy, removed or not; undefined for any other task. */
  async originOf(copyUid: string): Promise<Task | undefined> {
    const uid = await this.daos.links.liveOriginUid(copyUid);
    return uid === undefined ? undefined : this.taskByUid(uid);
  }

  /** The live copies of an origin dated on or after the day of `fromDay` (every copy without it). */
  clonesOf(originUid: string, fromDay?: Date): Promise<Task[]> {
    return this.reader.read({
      kind: 'occurrencesOf',
      originUid,
      fromDay: fromDay ? formatDateOnly(fromDay) : '',
    });
  }

  taskByUid(uid: string): Promise<Task | undefined> {
    return this.reader.byUid(uid);
  }

  /**
   * Runs `work` in one write transaction, with the reads and the write it is given bound to it:
   * no other write lands between what it reads and what it writes over that.
   */
  transaction<T>(work: (tx: TaskStoreTransaction) => Promise<T>): Promise<T> {
    return this.recorder.write((unit) => {
      const d = this.daos;
      const bound: TaskStoreDaos = {
        tasks: d.tasks.on(unit.tx),
        subTasks: d.subTasks.on(unit.tx),
        categoryLinks: d.categoryLinks.on(unit.tx),
        sounds: d.sounds.on(unit.tx),
        photos: d.photos.on(unit.tx),
        habits: d.habits.on(unit.tx),
        rules: d.rules.on(unit.tx),
        links: d.links.on(unit.tx),
      };
      return work({
        executor: unit.tx,
        dueOrigins: (now) => this.dueOriginsOn(bound, now),
        rules: (uids) => rulesByUid(bound.rules, uids),
        runningHabits: () => bound.habits.running(),
        write: (change) => this.writeIn(unit, change),
      });
    });
  }

  /**
   * Writes everything in one transaction; nothing of it is stored when any part fails. The rows go
   * to SQLite as one batch (one round trip to the database worker), then their sync actions are
   * recorded inside the same transaction.
   */
  async write(change: TaskWrite): Promise<WriteOutcome> {
    const withChildren = change.withChildren ?? [];
    const rowsOnly = change.rowsOnly ?? [];
    const links = change.links ?? [];
    const habits = change.habits ?? [];
    const removed = change.removedLinks ?? [];
    const copies = change.newCopies ?? [];
    const total = withChildren.length + copies.length + rowsOnly.length + links.length + habits.length;
    if (total + removed.length === 0) return { skippedCopies: new Set() };
    let outcome: WriteOutcome = { skippedCopies: new Set() };
    await this.recorder.write(async (unit) => {
      outcome = await this.writeIn(unit, change);
    });
    return outcome;
  }

  /** The body of `write`, for callers that already hold a recording unit. */
  async writeIn(unit: RecordingUnit, change: TaskWrite): Promise<WriteOutcome> {
    const planned = change.newCopies ?? [];
    const skippedCopies = await this.daos.tasks.on(unit.tx).existingUids(planned.map((t) => t.uid));
    const withChildren = [
      ...(change.withChildren ?? []),
      ...planned.filter((t) => !skippedCopies.has(t.uid)),
    ];
    const rowsOnly = change.rowsOnly ?? [];
    const tasks = [...withChildren, ...rowsOnly];
    const subTasks = withChildren.flatMap((t) => t.subTasks);
    const categoryLinks = withChildren.flatMap((t) => t.categories.map((c) => c.link));
    const habits = change.habits ?? [];

    const d = this.daos;
    const statements: SqlStatement[] = [
      ...d.tasks.batchStatements(tasks, change.storedRows?.tasks),
      ...d.subTasks.batchStatements(subTasks, change.storedRows?.subTasks),
      ...d.categoryLinks.batchStatements(categoryLinks),
      ...d.habits.batchStatements(habits),
    ];
    // Whether a row is new only matters to the sync actions, which are not kept while sync is off.
    const recording = statements.length > 0 && (await unit.isSyncAllowed());
    const recorded: { record: SyncRecord; isNew: boolean }[] = [];
    if (recording) {
      const uidsOf = (list: readonly SyncRecord[]) => list.map((r) => r.uid);
      const [storedTasks, storedSubs, storedCategoryLinks, storedHabits] = await Promise.all([
        d.tasks.on(unit.tx).existingUids(uidsOf(tasks)),
        d.subTasks.on(unit.tx).existingUids(uidsOf(subTasks)),
        d.categoryLinks.on(unit.tx).existingUids(uidsOf(categoryLinks)),
        d.habits.on(unit.tx).existingUids(uidsOf(habits)),
      ]);
      const add = (list: readonly SyncRecord[], stored: Set<string>) => {
        for (const record of list) recorded.push({ record, isNew: !stored.has(record.uid) });
      };
      add(tasks, storedTasks);
      add(subTasks, storedSubs);
      add(categoryLinks, storedCategoryLinks);
      add(habits, storedHabits);
    }
    // One batch over several tables: one round trip to the database worker.
    if (statements.length > 0) await d.tasks.on(unit.tx).runBatch(statements);
    for (const { record, isNew } of recorded) await unit.recordChanges(record, isNew);

    if (!change.links?.length && !change.removedLinks?.length) return { skippedCopies };
    const modified = unit.normalizedNow(await unit.syncData());
    const links = [
      ...(change.removedLinks ?? []).map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, true, modified),
      ),
      ...(change.links ?? []).map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, false, modified),
      ),
    ];
    await d.links.on(unit.tx).saveAll(links);
    if (await unit.isSyncAllowed()) for (const link of links) await unit.recordLinkChange(link);
    return { skippedCopies };
  }
}

/** What a task store transaction reads and writes, all on its one transaction. */
export interface TaskStoreTransaction {
  /** For other readers that must see this transaction (queries bound with `on`). */
  readonly executor: SqlExecutor;
  dueOrigins(now: Date): Promise<DueOrigins>;
  rules(uids: readonly string[]): Promise<Map<string, Regularity>>;
  runningHabits(): Promise<Habit[]>;
  write(change: TaskWrite): Promise<WriteOutcome>;
}

async function rulesByUid(dao: RegularityDao, uids: readonly string[]): Promise<Map<string, Regularity>> {
  return new Map((await dao.liveByUids(uids)).map((r) => [r.uid, r]));
}

export interface WriteOutcome {
  /** Planned copies left alone because a row with their uid was already stored. */
  readonly skippedCopies: ReadonlySet<string>;
}
