import { formatDateOnly, formatStoredDate, parseStoredDate } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import type { SqlExecutor, SqlValue } from '../../platform/sqlite/interface';
import type { DateRange } from '../dates/date-range';
import { compareOverdueTasks, compareByCompletedDate } from '../dates/task-order';
import { periodBounds, todayRange } from '../dates/task-periods';
import { isSameDay } from '../../data/entities/date-helpers';
import { IN_HIDDEN_CATEGORY_SQL, IS_COPY_SQL, LISTED_SQL, loadTasks, type PhotoFolders } from './task-loader';

/** The completions of one day: its latest completion time and how many rows were completed. */
export interface CompletedDayGroup {
  readonly date: Date;
  /** The date in the stored text form. */
  readonly key: string;
  readonly count: number;
}

/**
 * The day text below which a stored day has ended at `now`: the start of the next day must have
 * passed, so at midnight exactly yesterday still counts as current.
 */
export function overdueCutoffDay(now: Date): string {
  return formatDateOnly(new Date(now.getTime() - 1));
}

export interface TaskFilters {
  readonly categoryUid?: string | undefined;
  readonly withoutCategory?: boolean;
  readonly includeHidden?: boolean;
}

function filterSql(filters: TaskFilters, defaultIncludeHidden: boolean): { sql: string; args: SqlValue[] } {
  const parts: string[] = [];
  const args: SqlValue[] = [];
  if (!(filters.includeHidden ?? defaultIncludeHidden)) parts.push(`NOT (${IN_HIDDEN_CATEGORY_SQL})`);
  if (filters.categoryUid !== undefined) {
    // Whatever the removal flags of the link, as the lists have always matched categories.
    parts.push('t.uid IN (SELECT taskId FROM `categoryInTask` WHERE categoryId = ?)');
    args.push(filters.categoryUid);
  } else if (filters.withoutCategory) {
    parts.push(
      't.uid NOT IN (SELECT c.taskId FROM `categoryInTask` c JOIN `category` k ON k.uid = c.categoryId)',
    );
  }
  return { sql: parts.map((p) => ` AND ${p}`).join(''), args };
}

/**
 * The section queries, each one SQL statement over the period's bounds. A task's date is stored
 * as its day ("YYYY-MM-DD"), so a range of local midnights is a range of day texts.
 */
export class TaskPeriodQueries {
  constructor(
    private readonly ex: () => Promise<SqlExecutor>,
    private readonly folders?: PhotoFolders,
  ) {}

  private async select(where: string, args: SqlValue[]): Promise<Task[]> {
    return loadTasks(await this.ex(), where, args, this.folders);
  }

  async openInRange(range: DateRange | undefined, filters: TaskFilters = {}): Promise<Task[]> {
    if (!range || range.isEmpty) return [];
    const f = filterSql(filters, false);
    return this.select(`${LISTED_SQL} AND t.completed = 0 AND t.nextDate >= ? AND t.nextDate < ?${f.sql}`, [
      formatDateOnly(range.start),
      formatDateOnly(range.end),
      ...f.args,
    ]);
  }

  async openFrom(day: Date, filters: TaskFilters = {}): Promise<Task[]> {
    const f = filterSql(filters, false);
    return this.select(`${LISTED_SQL} AND t.completed = 0 AND t.nextDate >= ?${f.sql}`, [
      formatDateOnly(day),
      ...f.args,
    ]);
  }

  today(now: Date, filters?: TaskFilters) {
    return this.openInRange(todayRange(now), filters);
  }

  tomorrow(now: Date, filters?: TaskFilters) {
    return this.openInRange(periodBounds(now, 1).tomorrow, filters);
  }

  week(now: Date, firstWeekday: number, filters?: TaskFilters) {
    return this.openInRange(periodBounds(now, firstWeekday).week, filters);
  }

  month(now: Date, firstWeekday: number, filters?: TaskFilters) {
    return this.openInRange(periodBounds(now, firstWeekday).month, filters);
  }

  later(now: Date, firstWeekday: number, filters?: TaskFilters) {
    return this.openFrom(periodBounds(now, firstWeekday).laterFrom, filters);
  }

  /** Open tasks whose day has ended, oldest first; hidden categories included unless asked. */
  async expired(now: Date, filters: TaskFilters = {}): Promise<Task[]> {
    const f = filterSql(filters, true);
    const list = await this.select(`${LISTED_SQL} AND t.completed = 0 AND t.nextDate < ?${f.sql}`, [
      overdueCutoffDay(now),
      ...f.args,
    ]);
    return list.sort(compareOverdueTasks);
  }

  async completedInRange(range: DateRange): Promise<Task[]> {
    const list = await this.select(
      `${LISTED_SQL} AND t.completed = 1 AND t.completedDate >= ? AND t.completedDate < ?`,
      [formatStoredDate(range.start), formatStoredDate(range.end)],
    );
    return list.sort(compareByCompletedDate);
  }

  /** Tasks completed today, one per repeating series: the one completed last. */
  async completedToday(now: Date, filters: TaskFilters = {}): Promise<Task[]> {
    const list = await this.completedInRange(todayRange(now));
    if (list.length === 0) return [];
    const ex = await this.ex();
    const rows = await ex.all(
      "SELECT otherUid, entityUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND otherUid IN (SELECT value FROM json_each(?))",
      [JSON.stringify(list.map((t) => t.uid))],
    );
    const originOf = new Map<string, string>();
    for (const r of rows)
      if (!originOf.has(String(r['otherUid']))) originOf.set(String(r['otherUid']), String(r['entityUid']));
    const seen = new Set<string>();
    const kept: Task[] = [];
    for (let i = list.length - 1; i >= 0; i--) {
      const t = list[i]!;
      const key = originOf.get(t.uid) ?? t.uid;
      if (seen.has(key)) continue;
      seen.add(key);
      kept.unshift(t);
    }
    return kept.filter((t) =>
      filters.categoryUid !== undefined
        ? t.categories.some((e) => e.category.uid === filters.categoryUid)
        : !filters.withoutCategory || t.categories.length === 0,
    );
  }

  /** Live one-off tasks of the scope, completed ones too (the tutorials' candidates). */
  async categorySimpleTasks(filters: TaskFilters = {}): Promise<Task[]> {
    const f = filterSql(filters, false);
    return this.select(`t.isRemoved = 0 AND t.regularityUid IS NULL${f.sql}`, f.args);
  }

  /** Live occurrence copies of the scope that are not overdue at `now`. */
  async pendingClones(now: Date, filters: TaskFilters = {}): Promise<Task[]> {
    const f = filterSql(filters, false);
    return this.select(
      `t.isRemoved = 0 AND ${IS_COPY_SQL} AND NOT (t.completed = 0 AND t.nextDate < ?)${f.sql}`,
      [overdueCutoffDay(now), ...f.args],
    );
  }

  /** Every live task row, repeating origins too, the latest change first. */
  async liveTasksByModified(): Promise<Task[]> {
    return this.select('t.isRemoved = 0 ORDER BY t.modified DESC', []);
  }

  /**
   * Up to `limit` days with tasks completed before `before`, the latest day first: each with its
   * latest completion and the number of live completed rows of that day (origins count too).
   */
  async completedDayGroups(before: Date, limit: number): Promise<CompletedDayGroup[]> {
    if (limit < 1) return [];
    const rows = await (
      await this.ex()
    ).all(
      'SELECT completedDate FROM `task` WHERE isRemoved = 0 AND completed = 1 AND completedDate IS NOT NULL AND completedDate < ? ORDER BY completedDate DESC',
      [formatStoredDate(before)],
    );
    const groups: { date: Date; count: number }[] = [];
    for (const row of rows) {
      const date = parseStoredDate(String(row['completedDate']));
      if (Number.isNaN(date.getTime())) continue;
      const group = groups.find((g) => isSameDay(g.date, date));
      if (group) group.count++;
      else if (groups.length >= limit) break;
      else groups.push({ date, count: 1 });
    }
    return groups.map((g) => ({ date: g.date, key: formatStoredDate(g.date), count: g.count }));
  }

  /** Any task row at all, removed ones included. */
  async hasTasks(): Promise<boolean> {
    const row = await (await this.ex()).get('SELECT COUNT(*) AS n FROM `task`');
    return Number(row?.['n'] ?? 0) >= 1;
  }

  /** Live rows only: whether there is anything to show. */
  async hasLiveTasks(): Promise<boolean> {
    const row = await (await this.ex()).get('SELECT COUNT(*) AS n FROM `task` WHERE isRemoved = 0');
    return Number(row?.['n'] ?? 0) >= 1;
  }
}
