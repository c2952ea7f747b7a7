import type { DaoDatabase } from '../data/daos/table-dao';
import type { TaskListFilters } from '../data/daos/task-dao';
import { formatDateOnly, formatStoredDate } from '../data/entities/stored-values';
import type { Task } from '../data/entities/task';
import { TaskListReader } from '../data/repositories/task-list-reader';

/** Which tasks the calendar shows: all, one category's (hidden or not), or those without one. */
export interface CalendarFilter {
  readonly categoryUid?: string | undefined;
  readonly withoutCategory: boolean;
}

function listFilters(filter: CalendarFilter): TaskListFilters {
  // Tasks of hidden categories show only when the calendar is narrowed to a category.
  return {
    hideHidden: filter.categoryUid === undefined,
    categoryUid: filter.categoryUid,
    withoutCategory: filter.withoutCategory,
  };
}

/** The calendar's reads, each one SQL selection over the task table. */
export class CalendarQueries {
  readonly reader: TaskListReader;

  constructor(db: DaoDatabase) {
    this.reader = TaskListReader.over(db);
  }

  /** Stored tasks whose day (completion, else date) is in [start, end). */
  tasksOnDays(start: Date, end: Date, filter: CalendarFilter): Promise<Task[]> {
    return this.reader.read({
      kind: 'onDays',
      fromDay: formatDateOnly(start),
      beforeDay: formatDateOnly(end),
      completedFrom: formatStoredDate(start),
      completedBefore: formatStoredDate(end),
      filters: listFilters(filter),
    });
  }

  /** Open repeating origins dated before `end`. */
  originsBefore(end: Date, filter: CalendarFilter): Promise<Task[]> {
    return this.reader.read({
      kind: 'dueOrigins',
      beforeDay: formatDateOnly(end),
      filters: listFilters(filter),
    });
  }
}
