import type { DaoDatabase } from '../../data/daos/table-dao';
import type { Task } from '../../data/entities/task';
import { TaskListReader } from '../../data/repositories/task-list-reader';
import { isSameCalendarDay } from '../dates/calendar';
import { importanceClass } from '../dates/task-order';
import { overdueCutoffDay } from '../store/task-period-queries';
import { titlePattern } from './title-pattern';

/** Where a search looks: one category, the tasks without one, or everything outside hidden ones. */
export interface SearchScope {
  readonly categoryUid?: string | undefined;
  readonly withoutCategory?: boolean;
}

/** Same day: the more important first; otherwise the later day first. */
function compareSearchResults(a: Task, b: Task): number {
  if (isSameCalendarDay(a.nextDate, b.nextDate))
    return importanceClass(b.importanceType) - importanceClass(a.importanceType);
  return b.nextDate.getTime() - a.nextDate.getTime();
}

/** The search reads: matching happens in SQLite, so only matching tasks are read. */
export class TaskSearchQueries {
  readonly reader: TaskListReader;

  constructor(db: DaoDatabase | TaskListReader) {
    this.reader = db instanceof TaskListReader ? db : TaskListReader.over(db);
  }

  /**
   * The one-off tasks and current occurrences of the scope whose title contains `query`, letter
   * case ignored as `locale` pairs it.
   */
  async search(query: string, scope: SearchScope, now: Date, locale: string): Promise<Task[]> {
    const list = await this.reader.read({
      kind: 'search',
      titlePattern: query.length === 0 ? undefined : titlePattern(query, locale),
      currentDay: overdueCutoffDay(now),
      filters: {
        // A category opened on purpose is searched even when it is hidden.
        hideHidden: scope.categoryUid === undefined,
        categoryUid: scope.categoryUid,
        withoutCategory: scope.withoutCategory,
      },
    });
    return list.sort(compareSearchResults);
  }

  /** The live tasks of these uids, in the order of `uids`; unknown uids are left out. */
  async byUids(uids: readonly string[]): Promise<Task[]> {
    if (uids.length === 0) return [];
    const found = new Map((await this.reader.read({ kind: 'uids', uids })).map((t) => [t.uid, t]));
    return uids.flatMap((u) => {
      const t = found.get(u);
      return t ? [t] : [];
    });
  }
}
