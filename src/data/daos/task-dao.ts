import { mapInSlices } from '../../framework/yield-to-main';
import type { SqlRow, SqlStatement, SqlValue } from '../../platform/sqlite/interface';
import { columnNames } from '../database/table-columns';
import { ValueListReader } from '../entities/row-reader';
import { formatDateOnly } from '../entities/stored-values';
import { SubTask } from '../entities/sub-task';
import { Task, type TaskLists } from '../entities/task';
import { EntityDao } from './entity-dao';
import { recordStatements, recordWrites, TASK_COLUMNS, type StoredTable } from './record-statements';
import type { SyncLinkDao } from './sync-link-dao';
import { blobSafe, withBlobSafeRetry, type DaoDatabase, type ResultColumn } from './table-dao';
import { readAllOrSkip, readOrSkip, withoutSkipped } from './unreadable-rows';

/** Stays well under SQLite's limit of bound parameters per statement. */
const UIDS_PER_QUERY = 500;

/** Rows made into tasks between two looks at the clock, when a read may return every task. */
const ROWS_PER_SLICE = 100;
/** How long making tasks runs before the UI thread gets a turn. */
const SLICE_BUDGET_MS = 8;

// EXISTS instead of a join: a task reached by several links still comes once, and only the
// task's own columns are read (the link's `modified` and `isRemoved` cannot shadow them).
const OCCURRENCE_LINK =
  "SELECT 1 FROM `sync_link` l WHERE l.otherUid = t.uid AND l.entityType = 'task' AND l.otherType = 'task'";

/** Live tasks no task-to-task link points at: one-off tasks and repeating origins. */
export const TOP_LEVEL_TASKS_SQL = `SELECT t.* FROM \`task\` t WHERE t.isRemoved = 0 AND NOT EXISTS (${OCCURRENCE_LINK})`;

/** Live tasks some task-to-task link points at (occurrences), whatever the link's state. */
export const OCCURRENCE_TASKS_SQL = `SELECT t.* FROM \`task\` t WHERE t.isRemoved = 0 AND EXISTS (${OCCURRENCE_LINK})`;

/**
 * A task is an occurrence copy when a live task-to-task link points at it. A seek on the link
 * index per row: an IN list would gather every live link again on each run of the query.
 */
const IS_COPY =
  "EXISTS (SELECT 1 FROM `sync_link` l WHERE l.otherUid = t.uid AND l.otherType = 'task' AND l.entityType = 'task' AND l.isRemoved = 0)";

/** Tasks the period lists show: live one-off tasks and occurrence copies. */
const LISTED = `t.isRemoved = 0 AND (t.regularityUid IS NULL OR ${IS_COPY})`;

/** `IS_COPY` of a row `LISTED` let through: a repeating one passed only as a copy. */
const LISTED_IS_COPY = `CASE WHEN t.regularityUid IS NULL THEN ${IS_COPY} ELSE 1 END`;

/** Tasks with a visible link to a hidden category. */
const IN_HIDDEN_CATEGORY =
  't.uid IN (SELECT c.taskId FROM `categoryInTask` c JOIN `category` k ON k.uid = c.categoryId ' +
  'WHERE c.isRemoved = 0 AND k.isRemoved = 0 AND k.isHidden = 1)';

/** How a list narrows its tasks by category. */
export interface TaskListFilters {
  /** Leave out open tasks with a visible link to a hidden category. */
  readonly hideHidden: boolean;
  /** Only tasks linked to this category, whatever the removal flags of the link. */
  readonly categoryUid?: string | undefined;
  /** Only tasks linked to no stored category. */
  readonly withoutCategory?: boolean | undefined;
}

/** A band of the home list: completed tasks, or open tasks whose day ("YYYY-MM-DD") is in range. */
export interface HomeBand {
  readonly section: string;
  readonly completed?: boolean;
  readonly fromDay?: string;
  readonly beforeDay?: string;
}

/** What a task list reads; each selection is one SQL condition over `task t`. */
export type TaskSelection =
  /** Listed open tasks dated in [fromDay, beforeDay), either end open when left out. */
  | {
      readonly kind: 'open';
      readonly fromDay?: string;
      readonly beforeDay?: string;
      readonly filters: TaskListFilters;
    }
  /** Listed tasks completed in [from, before) (stored instants). */
  | { readonly kind: 'completed'; readonly from: string; readonly before: string }
  /**
   * The home list: each row gets the first band it falls in; completed ones of [from, before)
   * only, and none when `completedFrom` is left out. Open ones dated in [openFromDay,
   * openBeforeDay) when those are given, so that a read of some bands skips the rows of the others.
   */
  | {
      readonly kind: 'home';
      readonly bands: readonly HomeBand[];
      readonly completedFrom?: string;
      readonly completedBefore: string;
      readonly openFromDay?: string;
      readonly openBeforeDay?: string;
    }
  /** Live open repeating origins (not copies) dated before `beforeDay`, narrowed when filters are given. */
  | { readonly kind: 'dueOrigins'; readonly beforeDay: string; readonly filters?: TaskListFilters }
  /**
   * Listed tasks, open or completed, whose day is in range: the completion instant in
   * [completedFrom, completedBefore) when set, else the date in [fromDay, beforeDay).
   */
  | {
      readonly kind: 'onDays';
      readonly fromDay: string;
      readonly beforeDay: string;
      readonly completedFrom: string;
      readonly completedBefore: string;
      readonly filters: TaskListFilters;
    }
  /** Live copies that live links tie to the origin, dated on `fromDay` or later ('' for all). */
  | { readonly kind: 'occurrencesOf'; readonly originUid: string; readonly fromDay: string }
  /** The task with that uid, removed or not. */
  | { readonly kind: 'uid'; readonly uid: string }
  /** Live open tasks with a reminder: one-off tasks, or the origins of series (copies left out). */
  | { readonly kind: 'withReminder'; readonly series: boolean }
  /**
   * Live one-off tasks and occurrence copies that are not overdue (open copies dated on
   * `currentDay` or later), whose title matches the GLOB `titlePattern` (bound, never spliced).
   */
  | {
      readonly kind: 'search';
      readonly titlePattern?: string;
      readonly currentDay: string;
      readonly filters: TaskListFilters;
    }
  /** Live tasks with one of these uids. */
  | { readonly kind: 'uids'; readonly uids: readonly string[] }
  /** Live one-off tasks, completed ones too. */
  | { readonly kind: 'simple'; readonly filters: TaskListFilters }
  /** Live occurrence copies that are not overdue (open and dated before `cutoffDay`). */
  | { readonly kind: 'pendingClones'; readonly cutoffDay: string; readonly filters: TaskListFilters }
  /** Every live task row, repeating origins too, the latest change first. */
  | { readonly kind: 'liveByModified' };

/**
 * A due origin's row, its live sub-task rows and the days ("YYYY-MM-DD") of its live copies; rows
 * are value lists in the columns of the stored tables of `DueOriginsRead`.
 */
export interface DueOriginRows {
  readonly uid: string;
  readonly values: readonly SqlValue[];
  readonly subTasks: readonly (readonly SqlValue[])[];
  readonly copyDays: readonly string[];
  /** The uids of its live copies that stand on another day than the one their uid names (moved). */
  readonly strayUids: readonly string[];
  /** The days on which it has a live completed copy (an occurrence may be completed ahead). */
  readonly doneDays: readonly string[];
}

/** The due origins as read, and the rows of them and of their sub-tasks by uid. */
export interface DueOriginsRead {
  readonly origins: readonly DueOriginRows[];
  readonly tasks: StoredTable;
  readonly subTasks: StoredTable;
}

/** One due origin as the roll-over query gives it: its own values, then sub-task rows and copy days. */
type DueOriginJson = (SqlValue | SqlValue[][] | string[])[];

/** `sql`, made BLOB-safe when `safe` is set. */
function guard(safe: boolean, sql: string): string {
  return safe ? blobSafe(sql) : sql;
}

/** A selected task row, read into a `Task` once its children are known. */
interface SelectedTask {
  readonly uid: string;
  readonly isCopy: boolean;
  /** The home band the row fell in, for the home selection. */
  readonly section: string | undefined;
  /** The row's values, the task's own columns first, those of the nested columns asked for last. */
  readonly values: readonly unknown[];
  /** Where in `values` the nested columns start. */
  readonly nestedAt: number;
}

/** The rows a list selects, each read when it is needed. */
export interface SelectedTasks {
  /** The uids of the rows, as a JSON list. */
  readonly uids: string;
  /** One text per row, in the order of `uids`. */
  readonly rows: readonly string[];
  /** The selected row of a text of `rows`. */
  row(text: string): SelectedTask;
}

function filterSql(filters: TaskListFilters): { sql: string; args: string[] } {
  const parts: string[] = [];
  const args: string[] = [];
  if (filters.hideHidden) parts.push(`NOT (${IN_HIDDEN_CATEGORY})`);
  if (filters.categoryUid !== undefined) {
    parts.push('t.uid IN (SELECT taskId FROM `categoryInTask` WHERE categoryId = ?)');
    args.push(filters.categoryUid);
  } else if (filters.withoutCategory) {
    parts.push(
      't.uid NOT IN (SELECT c.taskId FROM `categoryInTask` c JOIN `category` k ON k.uid = c.categoryId)',
    );
  }
  return { sql: parts.map((p) => ` AND ${p}`).join(''), args };
}

/** Whether the text is ASCII: compared to any stored text, it orders alike in UTF-8 and UTF-16. */
function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

/**
 * Whether a row with these `completed` and `nextDate` values falls in the band, as SQL's
 * `t.completed = 1` or its bounds on `t.nextDate` would tell; a day that is no text (NULL) is in
 * no day band. A band names at least one bound.
 */
function bandTest(band: HomeBand): (completed: unknown, day: unknown) => boolean {
  if (band.completed) return (completed) => completed === 1;
  const { fromDay: from, beforeDay: before } = band;
  if (from === undefined && before === undefined) {
    throw new RangeError(`The home band ${band.section} has no bounds`);
  }
  if (!isAscii(from ?? '') || !isAscii(before ?? '')) {
    throw new RangeError(`The home band ${band.section} has a bound that is no day text`);
  }
  return (_, day) =>
    typeof day === 'string' && (from === undefined || day >= from) && (before === undefined || day < before);
}

/** The section of the first band a row falls in, if any. */
function homeSectionOf(bands: readonly HomeBand[]): (completed: unknown, day: unknown) => string | undefined {
  const tests = bands.map((band) => ({ section: band.section, falls: bandTest(band) }));
  return (completed, day) => {
    for (const t of tests) if (t.falls(completed, day)) return t.section;
    return undefined;
  };
}

/** A selection's condition and its arguments. */
interface SelectionSql {
  readonly where: string;
  readonly args: string[];
  /** The home section of a row by its `completed` and `nextDate` values, for the home selection. */
  readonly sectionOf?: (completed: unknown, day: unknown) => string | undefined;
  /** Whether `where` holds `LISTED`. */
  readonly listed?: boolean;
  /** The order of the rows (fixed SQL); else the order of the scan. */
  readonly orderBy?: string;
}

function selectionSql(s: TaskSelection): SelectionSql {
  switch (s.kind) {
    case 'open': {
      const f = filterSql(s.filters);
      let where = `${LISTED} AND t.completed = 0`;
      const args: string[] = [];
      if (s.fromDay !== undefined) {
        where += ' AND t.nextDate >= ?';
        args.push(s.fromDay);
      }
      if (s.beforeDay !== undefined) {
        where += ' AND t.nextDate < ?';
        args.push(s.beforeDay);
      }
      return { where: where + f.sql, args: [...args, ...f.args], listed: true };
    }
    case 'completed':
      return {
        where: `${LISTED} AND t.completed = 1 AND t.completedDate >= ? AND t.completedDate < ?`,
        args: [s.from, s.before],
        listed: true,
      };
    case 'home': {
      // The band of each row is told from its values as they are read: cheaper than a CASE of a
      // dozen text comparisons per row in SQL.
      let open = `t.completed = 0 AND NOT (${IN_HIDDEN_CATEGORY})`;
      const args: string[] = [];
      if (s.openFromDay !== undefined) {
        open += ' AND t.nextDate >= ?';
        args.push(s.openFromDay);
      }
      if (s.openBeforeDay !== undefined) {
        open += ' AND t.nextDate < ?';
        args.push(s.openBeforeDay);
      }
      if (s.completedFrom === undefined)
        return { where: `${LISTED} AND ${open}`, args, listed: true, sectionOf: homeSectionOf(s.bands) };
      return {
        where: `${LISTED} AND ((${open}) OR (t.completed = 1 AND t.completedDate >= ? AND t.completedDate < ?))`,
        args: [...args, s.completedFrom, s.completedBefore],
        listed: true,
        sectionOf: homeSectionOf(s.bands),
      };
    }
    case 'dueOrigins': {
      const f = filterSql(s.filters ?? { hideHidden: false });
      return {
        where:
          `t.isRemoved = 0 AND t.completed = 0 AND t.regularityUid IS NOT NULL AND NOT (${IS_COPY}) AND t.nextDate < ?` +
          f.sql,
        args: [s.beforeDay, ...f.args],
      };
    }
    case 'onDays': {
      const f = filterSql(s.filters);
      return {
        where:
          `${LISTED} AND ((t.completedDate IS NOT NULL AND t.completedDate >= ? AND t.completedDate < ?) OR ` +
          '(t.completedDate IS NULL AND t.nextDate >= ? AND t.nextDate < ?))' +
          f.sql,
        args: [s.completedFrom, s.completedBefore, s.fromDay, s.beforeDay, ...f.args],
        listed: true,
      };
    }
    case 'occurrencesOf':
      return {
        where:
          "t.isRemoved = 0 AND t.uid IN (SELECT otherUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND isRemoved = 0 AND entityUid = ?) AND t.nextDate >= ?",
        args: [s.originUid, s.fromDay],
      };
    case 'uid':
      return { where: 't.uid = ?', args: [s.uid] };
    case 'search': {
      const f = filterSql(s.filters);
      let where =
        't.isRemoved = 0 AND (t.regularityUid IS NULL OR ' +
        `(${IS_COPY} AND (t.completed = 1 OR t.nextDate >= ?)))`;
      const args = [s.currentDay];
      if (s.titlePattern !== undefined) {
        where += ' AND t.title GLOB ?';
        args.push(s.titlePattern);
      }
      return { where: where + f.sql, args: [...args, ...f.args] };
    }
    case 'uids':
      return {
        where: 't.isRemoved = 0 AND t.uid IN (SELECT value FROM json_each(?))',
        args: [JSON.stringify(s.uids)],
      };
    case 'withReminder':
      return {
        where:
          't.isRemoved = 0 AND t.completed = 0 AND t.notifyDate IS NOT NULL AND ' +
          (s.series ? `t.regularityUid IS NOT NULL AND NOT (${IS_COPY})` : 't.regularityUid IS NULL'),
        args: [],
      };
    case 'simple': {
      const f = filterSql(s.filters);
      return { where: `t.isRemoved = 0 AND t.regularityUid IS NULL${f.sql}`, args: f.args };
    }
    case 'pendingClones': {
      const f = filterSql(s.filters);
      return {
        where: `t.isRemoved = 0 AND ${IS_COPY} AND NOT (t.completed = 0 AND t.nextDate < ?)${f.sql}`,
        args: [s.cutoffDay, ...f.args],
      };
    }
    case 'liveByModified':
      return { where: 't.isRemoved = 0', args: [], orderBy: 't.modified DESC, t.rowid' };
  }
}

export class TaskDao extends EntityDao<Task> {
  constructor(
    db: DaoDatabase,
    readonly syncLinkDao?: SyncLinkDao,
  ) {
    super(db, 'task', Task.fromRow);
  }

  override saveStatements(tasks: readonly Task[]): SqlStatement[] {
    return recordStatements(tasks, TASK_COLUMNS, (row) => this.insertStatement(row));
  }

  /** As the base, writing only changed columns of the rows read before (`stored`, by uid). */
  override batchStatements(tasks: readonly Task[], stored?: StoredTable): SqlStatement[] {
    return recordWrites(tasks, TASK_COLUMNS, (row) => this.insertStatement(row), this.table, stored);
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
    const rows = await this.rawQuery(TOP_LEVEL_TASKS_SQL);
    // Every task of the table: made in slices, so the UI thread keeps drawing frames meanwhile.
    return this.readInSlices(rows);
  }

  /** Live open repeating origins: repeating tasks no task-to-task link points at. */
  async openRepeatingOrigins(): Promise<Task[]> {
    const rows = await this.rawQuery(
      `SELECT t.* FROM \`task\` t WHERE t.isRemoved = 0 AND t.completed = 0 AND t.regularityUid IS NOT NULL AND NOT EXISTS (${OCCURRENCE_LINK})`,
    );
    return readAllOrSkip(this.database, rows, this.fromRow);
  }

  /** Live tasks some task-to-task link points at (occurrences), whatever the link's state. */
  async occurrenceTasks(): Promise<Task[]> {
    const rows = await this.rawQuery(OCCURRENCE_TASKS_SQL);
    return this.readInSlices(rows);
  }

  /** The tasks of `rows`, made in slices; a row that cannot be read is left out. */
  private async readInSlices(rows: readonly SqlRow[]): Promise<Task[]> {
    const read = (row: SqlRow) => readOrSkip(this.database, () => this.fromRow(row));
    return withoutSkipped(await mapInSlices(rows, read, ROWS_PER_SLICE, SLICE_BUDGET_MS));
  }

  /**
   * The rows a list selects, in one statement; their children are read by the caller, from the
   * `nested` columns (over `task t`) or by their own queries.
   */
  async select(selection: TaskSelection, nested: readonly ResultColumn[] = []): Promise<SelectedTasks> {
    const { where, args, listed, orderBy, sectionOf } = selectionSql(selection);
    const own = this.ownColumnsSparingModified('t');
    const isCopy = { name: 'isCopy', sql: listed ? LISTED_IS_COPY : `(${IS_COPY})` };
    const columns = [...own, isCopy];
    const at = (name: string) => own.findIndex((c) => c.name === name);
    const [uidAt, completedAt, dayAt] = [at('uid'), at('completed'), at('nextDate')];
    const isCopyAt = own.length;
    const nestedAt = own.length + 1;
    const { keys, rows } = await this.queryRowTexts(
      columns,
      nested,
      't.uid',
      `\`task\` t WHERE ${where}`,
      args,
      orderBy,
    );
    this.rowReader.forgetDays();
    return {
      uids: keys,
      rows,
      row: (text) => {
        const values = JSON.parse(text) as unknown[];
        return {
          uid: String(values[uidAt]),
          isCopy: Number(values[isCopyAt]) === 1,
          section: sectionOf?.(values[completedAt], values[dayAt]),
          values,
          nestedAt,
        };
      },
    };
  }

  // One reader serves every selected row: a task is read at once, with nothing awaited meanwhile.
  private readonly rowReader: ValueListReader = new ValueListReader(
    ValueListReader.indexOf([...columnNames('task')]),
    'task',
    this.unknownEnumReportOf(() => this.rowReader.field('uid')),
  );

  /** A selected row as a task carrying `lists` (sorted as `copyWith` sorts them). */
  readTask(selected: SelectedTask, lists: Partial<TaskLists>): Task {
    return Task.read(this.rowReader.at(selected.values), lists);
  }

  // The due origins are read straight from their value lists, without a map per row.
  private readonly subTaskReader = new ValueListReader(
    ValueListReader.indexOf([...columnNames('subTask')]),
    'subTask',
  );

  /**
   * A due origin as read by `dueOriginsWithChildren`, with its sub-tasks, carrying `lists`; a
   * sub-task that cannot be read is left out, and the origin is undefined when its own row cannot.
   */
  readDueOrigin(origin: DueOriginRows, lists: Omit<Partial<TaskLists>, 'subTasks'>): Task | undefined {
    const subTasks = readAllOrSkip(this.database, origin.subTasks, (s) =>
      SubTask.read(this.subTaskReader.at(s)),
    );
    return readOrSkip(this.database, () =>
      Task.read(this.rowReader.at(origin.values), { ...lists, subTasks }),
    );
  }

  /**
   * Completion times (stored instants) of live completed task rows, repeating origins included,
   * before `before`, newest first: `limit` of them after skipping `offset`.
   */
  async completionTimes(before: string, limit: number, offset: number): Promise<string[]> {
    const rows = await this.rawQuery(
      'SELECT completedDate FROM `task` WHERE isRemoved = 0 AND completed = 1 AND completedDate IS NOT NULL ' +
        'AND completedDate < ? ORDER BY completedDate DESC LIMIT ? OFFSET ?',
      [before, limit, offset],
    );
    return rows.map((r) => String(r['completedDate']));
  }

  /** The number of live tasks. */
  async countLive(): Promise<number> {
    const row = await this.rawGet('SELECT COUNT(*) AS n FROM `task` WHERE isRemoved = 0');
    return Number(row?.['n'] ?? 0);
  }

  /**
   * The due origins (as the `dueOrigins` selection, in its order), each read in one statement
   * with its live sub-task rows and the days of its live copies: the roll-over reads thousands.
   * Copy days start two days before the origin's stored day (a stamp with an offset may fall on
   * a local day before its text's day), and only those from the origin's day on matter.
   */
  async dueOriginsWithChildren(beforeDay: string): Promise<DueOriginsRead> {
    const { where, args } = selectionSql({ kind: 'dueOrigins', beforeDay });
    const own = this.ownColumns('t');
    const taskNames = own.map((c) => c.name);
    const subNames = [...columnNames('subTask')];
    // Each origin's list is put together as text: the sub-task and copy-day lists are JSON texts
    // already, and are not parsed again to be nested (the last own value is a scalar, so its
    // list ends in exactly one ']').
    const subs = (safe: boolean) =>
      `ifnull((SELECT json_group_array(json_array(${subNames.map((c) => guard(safe, `s.\`${c}\``)).join(', ')})) ` +
      "FROM `subTask` s WHERE s.taskId = t.uid AND s.isRemoved = 0), '[]')";
    const days =
      "ifnull((SELECT json_group_array(substr(c.nextDate, 1, 10)) FROM `sync_link` l JOIN `task` c ON c.uid = l.otherUid WHERE l.entityType = 'task' AND l.otherType = 'task' AND l.isRemoved = 0 AND l.entityUid = t.uid AND c.isRemoved = 0 " +
      "AND c.nextDate >= coalesce(date(substr(t.nextDate, 1, 10), '-2 days'), '')), '[]')";
    const strays =
      "ifnull((SELECT json_group_array(c.uid) FROM `sync_link` l JOIN `task` c ON c.uid = l.otherUid WHERE l.entityType = 'task' AND l.otherType = 'task' AND l.isRemoved = 0 AND l.entityUid = t.uid AND c.isRemoved = 0 " +
      // Moved copies by the day their uid names (not the day they stand on): those a copy made now may take.
      "AND c.uid >= t.uid || '_' || coalesce(date(substr(t.nextDate, 1, 10), '-2 days'), '') AND c.uid <> t.uid || '_' || substr(c.nextDate, 1, 10)), '[]')";
    const doneDays = days.replace('AND c.isRemoved = 0', 'AND c.isRemoved = 0 AND c.completed = 1');
    const row = (safe: boolean) =>
      `rtrim(json_array(${own.map((c) => guard(safe, c.sql)).join(', ')}), ']') || ',' || ${subs(safe)} || ',' || ${days} || ',' || ${strays} || ',' || ${doneDays} || ']'`;
    const result = await withBlobSafeRetry((safe) =>
      this.rawGet(
        `SELECT '[' || group_concat(${row(safe)}, ',') || ']' AS rows FROM \`task\` t WHERE ${where}`,
        args,
      ),
    );
    const text = result?.['rows'];
    const values = typeof text === 'string' ? (JSON.parse(text) as DueOriginJson[]) : [];
    const n = taskNames.length;
    const uidAt = taskNames.indexOf('uid');
    const subUidAt = subNames.indexOf('uid');
    this.rowReader.forgetDays();
    const origins = new Array<DueOriginRows>(values.length);
    for (let i = 0; i < values.length; i++) {
      const v = values[i]!;
      const own = v as SqlValue[];
      origins[i] = {
        uid: String(own[uidAt]),
        values: own,
        subTasks: v[n] as SqlValue[][],
        copyDays: v[n + 1] as string[],
        strayUids: v[n + 2] as string[],
        doneDays: v[n + 3] as string[],
      };
    }
    // The rows by uid only matter to a write over tasks read from them: made when first asked for.
    let taskRows: Map<string, readonly SqlValue[]> | undefined;
    let subTaskRows: Map<string, readonly SqlValue[]> | undefined;
    return {
      origins,
      tasks: {
        columns: taskNames,
        get rows() {
          return (taskRows ??= new Map(origins.map((o) => [o.uid, o.values])));
        },
      },
      subTasks: {
        columns: subNames,
        get rows() {
          if (subTaskRows === undefined) {
            subTaskRows = new Map();
            for (const o of origins) for (const s of o.subTasks) subTaskRows.set(String(s[subUidAt]), s);
          }
          return subTaskRows;
        },
      },
    };
  }

  /** For each origin, the days ("YYYY-MM-DD") on which it has a live copy from `fromDay` on. */
  async occurrenceDays(originUids: readonly string[], fromDay: Date): Promise<Map<string, Set<string>>> {
    const out = new Map<string, Set<string>>();
    if (originUids.length === 0) return out;
    const rows = await this.rawQuery(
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
}
