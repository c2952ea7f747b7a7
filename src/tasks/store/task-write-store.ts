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
import type { SqlExecutor, SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import type { OwnedAttachment } from '../../data/daos/attachment-daos';
import { mergedRows } from '../../data/daos/merged-inserts';
import type { TableDao } from '../../data/daos/table-dao';
import type { DueOriginsRead } from '../../data/daos/task-dao';
import type { CategoryInTask } from '../../data/entities/category-in-task';
import type { TaskCategory } from '../../data/entities/task-category';
import type { EntityWithFile, EntityWithImage, Photo, Sound } from '../../data/entities/task-attachments';
import type { MovedOrigin, OriginColumns, OriginRow, RolledRows } from './rolled-rows';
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
  /** The uids of its live copies moved off the day their uid names. */
  readonly strayUids: ReadonlySet<string>;
  /** The days on which it has a live completed copy. */
  readonly doneDays: ReadonlySet<string>;
}

/** What the due origins' read gives, before any of it is made into tasks. */
interface DueOriginParts {
  readonly read: DueOriginsRead;
  readonly categories: ReadonlyMap<string, TaskCategory[]>;
  readonly sounds: ReadonlyMap<string, OwnedAttachment<EntityWithFile<Sound>>[]>;
  readonly photos: ReadonlyMap<string, OwnedAttachment<EntityWithImage<Photo>>[]>;
}

/** The due origins as rows, with their columns, and the same origins read into tasks. */
export interface DueOriginRowList {
  readonly origins: readonly OriginRow[];
  readonly columns: OriginColumns;
  tasks(): DueOrigins;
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
   * Occurrence copies written with their children only where no live row has their uid (checked
   * inside the transaction): a copy stored meanwhile, completed or not, is never replaced; a
   * removed one is brought back.
   */
  readonly newCopies?: readonly Task[];
  readonly rowsOnly?: readonly Task[];
  readonly links?: readonly PlannedLink[];
  readonly habits?: readonly Habit[];
  /** Links to mark removed (unlink actions). */
  readonly removedLinks?: readonly PlannedLink[];
  /** Rows a roll-over planned without tasks; only while nothing is recorded for sync. */
  readonly rolled?: RolledRows;
  /**
   * Rows of tasks and sub-tasks as read before this write, by uid: those records write only the
   * columns whose value changes (and nothing when none does), with the same stored result.
   */
  readonly storedRows?: StoredRows;
  /** The caller puts every task it writes into the task repository's cache itself. */
  readonly cacheKept?: boolean;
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
    return this.dueOriginTasks(d, await this.dueOriginParts(d, now));
  }

  /** The due origins' rows and what they link to, read in a handful of statements. */
  private async dueOriginParts(d: TaskStoreDaos, now: Date): Promise<DueOriginParts> {
    const read = await d.tasks.dueOriginsWithChildren(overdueCutoffDay(now));
    if (read.origins.length === 0)
      return { read, categories: new Map(), sounds: new Map(), photos: new Map() };
    const uids = JSON.stringify(read.origins.map((r) => r.uid));
    const categories = groupBy(await d.categoryLinks.withCategoriesOfTasks(uids), (c) => c.link.taskId);
    const folders = typeof this.folders === 'function' ? await this.folders() : (this.folders ?? NO_FOLDERS);
    const sounds = groupBy(await d.sounds.linkedToTasks(uids, folders), (x) => x.owner);
    const photos = groupBy(await d.photos.linkedToTasks(uids, folders), (x) => x.owner);
    return { read, categories, sounds, photos };
  }

  private dueOriginTasks(d: TaskStoreDaos, parts: DueOriginParts): DueOrigins {
    const { read, categories, sounds, photos } = parts;
    const stored = { tasks: read.tasks, subTasks: read.subTasks };
    const rows = read.origins;
    const none: never[] = [];
    const origins: DueOrigin[] = [];
    for (const row of rows) {
      const uid = row.uid;
      const task = d.tasks.readDueOrigin(row, {
        isRegularClone: false,
        categories: categories.get(uid) ?? none,
        sounds: sounds.get(uid)?.map((x) => x.entry) ?? none,
        photos: photos.get(uid)?.map((x) => x.entry) ?? none,
      });
      // An origin whose row cannot be read is not rolled over (it is recorded as it is read).
      if (task === undefined) continue;
      origins.push({
        task,
        copyDays: new Set(row.copyDays),
        strayUids: new Set(row.strayUids),
        doneDays: new Set(row.doneDays),
      });
    }
    return { origins, stored };
  }

  /** The due origins as rows; `tasks` reads the same rows into tasks, without reading again. */
  private async dueOriginRowsOn(d: TaskStoreDaos, now: Date): Promise<DueOriginRowList> {
    const parts = await this.dueOriginParts(d, now);
    const { read, categories, sounds, photos } = parts;
    const none: never[] = [];
    const liveUids = (
      list: readonly { entry: { entity: { uid: string; isRemoved: boolean } } }[] | undefined,
    ) =>
      list === undefined
        ? none
        : list.filter((x) => !x.entry.entity.isRemoved).map((x) => x.entry.entity.uid);
    const origins: OriginRow[] = read.origins.map((row) => ({
      values: row.values,
      subTasks: row.subTasks,
      copyDays: row.copyDays,
      strayUids: row.strayUids,
      doneDays: row.doneDays,
      categories: categories.get(row.uid) ?? none,
      soundUids: liveUids(sounds.get(row.uid)),
      photoUids: liveUids(photos.get(row.uid)),
    }));
    return {
      origins,
      columns: { task: read.tasks.columns, subTask: read.subTasks.columns },
      tasks: () => this.dueOriginTasks(d, parts),
    };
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
        dueOriginRows: (now) => this.dueOriginRowsOn(bound, now),
        syncAllowed: () => unit.isSyncAllowed(),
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
    const rolled = (change.rolled?.copies.length ?? 0) + (change.rolled?.moved.length ?? 0);
    const total =
      withChildren.length + copies.length + rowsOnly.length + links.length + habits.length + rolled;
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
    const rolled = change.rolled;
    const rolledCopies = rolled?.copies ?? [];
    // A copy removed earlier (an untick takes back the copy of the day it moved to) is made
    // again: the series would otherwise have no live copy on its day.
    const skippedCopies = await this.daos.tasks
      .on(unit.tx)
      .liveUids([...planned.map((t) => t.uid), ...rolledCopies.map((c) => c.uid)]);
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
    const fromRows = rolled ? this.rolledStatements(rolled, skippedCopies) : undefined;
    const statements: SqlStatement[] = [
      ...(fromRows?.tasks ?? []),
      ...d.tasks.batchStatements(tasks, change.storedRows?.tasks),
      ...(fromRows?.subTasks ?? []),
      ...d.subTasks.batchStatements(subTasks, change.storedRows?.subTasks),
      ...d.categoryLinks.batchStatements([...(fromRows?.categoryLinks ?? []), ...categoryLinks]),
    ];
    const writesTasks =
      statements.length > 0 || planLinksOf(change).length > 0 || (change.removedLinks?.length ?? 0) > 0;
    statements.push(...d.habits.batchStatements(habits));
    // Whether a row is new only matters to the sync actions, which are not kept while sync is off.
    const recording = statements.length > 0 && (await unit.isSyncAllowed());
    if (recording && rolled) throw new Error('Rows planned without tasks cannot be recorded for sync');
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
    // The task and habit repositories keep these rows in memory; this write goes past them.
    if (writesTasks && !change.cacheKept) unit.wrotePastCache('task');
    if (habits.length > 0) unit.wrotePastCache('habit');
    // One batch over several tables: one round trip to the database worker.
    if (statements.length > 0) await d.tasks.on(unit.tx).runBatch(statements);
    for (const { record, isNew } of recorded) await unit.recordChanges(record, isNew);

    const planLinks = planLinksOf(change);
    if (!planLinks.length && !change.removedLinks?.length) return { skippedCopies };
    const modified = unit.normalizedNow(await unit.syncData());
    const links = [
      ...(change.removedLinks ?? []).map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, true, modified),
      ),
      ...planLinks.map(
        (l) => new SyncLink(l.entityType, l.entityUid, l.otherType, l.otherUid, false, modified),
      ),
    ];
    await d.links.on(unit.tx).saveAll(links);
    if (await unit.isSyncAllowed()) for (const link of links) await unit.recordLinkChange(link);
    return { skippedCopies };
  }

  /**
   * The statements of rows planned without tasks: the copies not stored yet are inserted with
   * their children, and the moved origins and their reopened sub-tasks are updated in place.
   */
  private rolledStatements(
    rolled: RolledRows,
    skipped: ReadonlySet<string>,
  ): { tasks: SqlStatement[]; subTasks: SqlStatement[]; categoryLinks: CategoryInTask[] } {
    const copies = rolled.copies.filter((c) => !skipped.has(c.uid));
    const { task: taskColumns, subTask: subColumns } = rolled.columns;
    const tasks = insertsOf(
      this.daos.tasks,
      taskColumns,
      copies.map((c) => c.task),
    );
    // Origins of one series mostly move to the same day, with the same stamp: one statement each.
    for (const moved of movedGroups(rolled.moved)) {
      const { nextDate, modified, regularityStart } = moved[0]!;
      const uids = JSON.stringify(moved.map((m) => m.uid));
      tasks.push(
        regularityStart === undefined
          ? {
              sql: `UPDATE \`task\` SET \`modified\` = ?, \`nextDate\` = ? WHERE ${UID_IN_LIST}`,
              args: [modified, nextDate, uids],
            }
          : {
              sql: `UPDATE \`task\` SET \`modified\` = ?, \`nextDate\` = ?, \`regularityStart\` = ? WHERE ${UID_IN_LIST}`,
              args: [modified, nextDate, regularityStart, uids],
            },
      );
    }
    const subTasks: SqlStatement[] =
      rolled.reopened.length === 0
        ? []
        : [
            {
              sql: `UPDATE \`subTask\` SET \`completed\` = 0 WHERE ${UID_IN_LIST}`,
              args: [JSON.stringify(rolled.reopened)],
            },
          ];
    const subRows: (readonly SqlValue[])[] = [];
    for (const copy of copies) for (const row of copy.subTasks) subRows.push(row);
    subTasks.push(...insertsOf(this.daos.subTasks, subColumns, subRows));
    return {
      tasks,
      subTasks,
      categoryLinks: [...rolled.originCategoryLinks, ...copies.flatMap((c) => c.categoryLinks)],
    };
  }
}

/**
 * The moved origins grouped by the values they are given, in the order first met. Most share
 * their day and stamp, which are the same texts: nested maps spare joining a key for each.
 */
function movedGroups(moved: readonly MovedOrigin[]): MovedOrigin[][] {
  const byDay = new Map<string, Map<string, Map<string, MovedOrigin[]>>>();
  const out: MovedOrigin[][] = [];
  for (const m of moved) {
    let byStamp = byDay.get(m.nextDate);
    if (!byStamp) byDay.set(m.nextDate, (byStamp = new Map()));
    let byStart = byStamp.get(m.modified);
    if (!byStart) byStamp.set(m.modified, (byStart = new Map()));
    const start = m.regularityStart ?? '';
    const group = byStart.get(start);
    if (group) group.push(m);
    else {
      const fresh = [m];
      byStart.set(start, fresh);
      out.push(fresh);
    }
  }
  return out;
}

/** The links a write makes live. */
function planLinksOf(change: TaskWrite): readonly PlannedLink[] {
  return change.rolled ? [...change.rolled.links, ...(change.links ?? [])] : (change.links ?? []);
}

/** The rows whose uid is in the JSON list bound last. */
const UID_IN_LIST = '`uid` IN (SELECT value FROM json_each(?))';

/** Merged inserts of value lists in the order of `columns`. */
function insertsOf(
  dao: TableDao,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
): SqlStatement[] {
  if (rows.length === 0) return [];
  const { sql } = dao.insertStatement(Object.fromEntries(columns.map((c) => [c, null])));
  const width = columns.length;
  const merged = mergedRows(sql, rows.length, (row, args, at) => {
    const values = rows[row]!;
    for (let k = 0; k < width; k++) args[at + k] = values[k]!;
  });
  if (!merged) throw new Error(`Not a plain insert: ${sql}`);
  return merged;
}

/** What a task store transaction reads and writes, all on its one transaction. */
export interface TaskStoreTransaction {
  /** For other readers that must see this transaction (queries bound with `on`). */
  readonly executor: SqlExecutor;
  dueOrigins(now: Date): Promise<DueOrigins>;
  /** The due origins as rows, for a plan that needs no tasks (nothing is recorded for sync). */
  dueOriginRows(now: Date): Promise<DueOriginRowList>;
  /** Whether this transaction's writes are recorded for sync. */
  syncAllowed(): Promise<boolean>;
  rules(uids: readonly string[]): Promise<Map<string, Regularity>>;
  runningHabits(): Promise<Habit[]>;
  write(change: TaskWrite): Promise<WriteOutcome>;
}

async function rulesByUid(dao: RegularityDao, uids: readonly string[]): Promise<Map<string, Regularity>> {
  return new Map((await dao.liveByUids(uids)).map((r) => [r.uid, r]));
}

export interface WriteOutcome {
  /** Planned copies left alone because a live row with their uid was already stored. */
  readonly skippedCopies: ReadonlySet<string>;
}
