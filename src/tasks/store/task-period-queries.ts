import type { DaoDatabase } from '../../data/daos/table-dao';
import type { SqlExecutor } from '../../platform/sqlite/interface';
import type { TaskListFilters, TaskSelection } from '../../data/daos/task-dao';
import { formatDateOnly, formatStoredDate } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import { TaskListReader, type AttachmentFolderSource } from '../../data/repositories/task-list-reader';
import type { DateRange } from '../dates/date-range';
import { compareOverdueTasks, compareByCompletedDate } from '../dates/task-order';
import { periodBounds, todayRange } from '../dates/task-periods';
import { completedDayGroups, type CompletedDayGroup } from '../completed/completed-day-groups';

/**
 * The day text below which a stored day has ended at `now`: the start of the next day must have
 * passed, so at midnight exactly yesterday still counts as current.
 */
export function overdueCutoffDay(now: Date): string {
  return formatDateOnly(new Date(now.getTime() - 1));
}

export type { CompletedDayGroup };

export interface TaskFilters {
  readonly categoryUid?: string | undefined;
  readonly withoutCategory?: boolean;
  readonly includeHidden?: boolean;
}

function listFilters(filters: TaskFilters, defaultIncludeHidden: boolean): TaskListFilters {
  return {
    hideHidden: !(filters.includeHidden ?? defaultIncludeHidden),
    categoryUid: filters.categoryUid,
    withoutCategory: filters.withoutCategory,
  };
}

/** Tasks completed today, one per repeating series: the one completed last. */
export async function onePerSeries(reader: TaskListReader, list: readonly Task[]): Promise<Task[]> {
  if (list.length === 0) return [];
  const originOf = await reader.daos.links.originsOf(list.map((t) => t.uid));
  const seen = new Set<string>();
  const kept: Task[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const t = list[i]!;
    const key = originOf.get(t.uid) ?? t.uid;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.unshift(t);
  }
  return kept;
}

export class TaskPeriodQueries {
  readonly reader: TaskListReader;

  constructor(
    private readonly db: DaoDatabase,
    private readonly folders?: AttachmentFolderSource,
  ) {
    this.reader = TaskListReader.over(db, folders);
  }

  /** These queries on `executor`: a running transaction holds the connection, and reads through it. */
  on(executor: SqlExecutor): TaskPeriodQueries {
    return new TaskPeriodQueries(
      { database: Promise.resolve(executor), crashReporter: this.db.crashReporter },
      this.folders,
    );
  }

  private select(selection: TaskSelection): Promise<Task[]> {
    return this.reader.read(selection);
  }

  async openInRange(range: DateRange | undefined, filters: TaskFilters = {}): Promise<Task[]> {
    if (!range || range.isEmpty) return [];
    return this.select({
      kind: 'open',
      fromDay: formatDateOnly(range.start),
      beforeDay: formatDateOnly(range.end),
      filters: listFilters(filters, false),
    });
  }

  async openFrom(day: Date, filters: TaskFilters = {}): Promise<Task[]> {
    return this.select({ kind: 'open', fromDay: formatDateOnly(day), filters: listFilters(filters, false) });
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
    const list = await this.select({
      kind: 'open',
      beforeDay: overdueCutoffDay(now),
      filters: listFilters(filters, true),
    });
    return list.sort(compareOverdueTasks);
  }

  async completedInRange(range: DateRange): Promise<Task[]> {
    const list = await this.select({
      kind: 'completed',
      from: formatStoredDate(range.start),
      before: formatStoredDate(range.end),
    });
    return list.sort(compareByCompletedDate);
  }

  /** Tasks completed today, one per repeating series: the one completed last. */
  async completedToday(now: Date, filters: TaskFilters = {}): Promise<Task[]> {
    const kept = await onePerSeries(this.reader, await this.completedInRange(todayRange(now)));
    return kept.filter((t) =>
      filters.categoryUid !== undefined
        ? t.categories.some((e) => e.category.uid === filters.categoryUid)
        : !filters.withoutCategory || t.categories.length === 0,
    );
  }

  /** Live one-off tasks of the scope, completed ones too (the tutorials' candidates). */
  categorySimpleTasks(filters: TaskFilters = {}): Promise<Task[]> {
    return this.select({ kind: 'simple', filters: listFilters(filters, false) });
  }

  /** Live occurrence copies of the scope that are not overdue at `now`. */
  pendingClones(now: Date, filters: TaskFilters = {}): Promise<Task[]> {
    return this.select({
      kind: 'pendingClones',
      cutoffDay: overdueCutoffDay(now),
      filters: listFilters(filters, false),
    });
  }

  /** Every live task row, repeating origins too, the latest change first. */
  liveTasksByModified(): Promise<Task[]> {
    return this.select({ kind: 'liveByModified' });
  }

  /**
   * Up to `limit` days with tasks completed before `before`, the latest day first: each with its
   * latest completion and the number of live completed rows of that day (origins count too).
   */
  completedDayGroups(before: Date, limit: number): Promise<CompletedDayGroup[]> {
    return completedDayGroups(this.reader.daos.tasks, before, limit);
  }

  /** Any task row at all, removed ones included. */
  async hasTasks(): Promise<boolean> {
    return this.reader.daos.tasks.hasRows();
  }

  /** Live rows only: whether there is anything to show. */
  async hasLiveTasks(): Promise<boolean> {
    return (await this.reader.daos.tasks.countLive()) >= 1;
  }
}
