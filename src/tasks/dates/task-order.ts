import { isSameCalendarDay } from './calendar';
import { IMPORTANCE_TYPES, type DatedTask, type Importance } from './task-shape';

/** not 1, small 2, medium 3, large 4. */
export function importanceClass(importance: Importance): number {
  const index = IMPORTANCE_TYPES.indexOf(importance);
  return Math.min(Math.max(index, 0) + 1, 4);
}

/**
 * The time of day a task sorts by: its time, else its reminder's time, else the start of its day.
 * The date is stored without a time, so a task without either sorts first within its day whether
 * it was read back (midnight) or rolled over in memory (23:59:59).
 */
export function taskTimeOfDay(task: Pick<DatedTask, 'time' | 'notifyDate'>): number {
  if (task.time) return task.time.hour + task.time.minute / 60;
  if (task.notifyDate) return task.notifyDate.getHours() + task.notifyDate.getMinutes() / 60;
  return 0;
}

type Sortable = Pick<DatedTask, 'importanceType' | 'time' | 'notifyDate' | 'nextDate' | 'created'>;

function byImportance(a: Sortable, b: Sortable): number {
  return importanceClass(b.importanceType) - importanceClass(a.importanceType);
}

function byTimeThenCreated(a: Sortable, b: Sortable): number {
  const t = taskTimeOfDay(a) - taskTimeOfDay(b);
  if (t !== 0) return t < 0 ? -1 : 1;
  return a.created.getTime() - b.created.getTime();
}

export function compareTasksOfDay(a: Sortable, b: Sortable): number {
  return byImportance(a, b) || byTimeThenCreated(a, b);
}

export function compareTasksOfPeriod(a: Sortable, b: Sortable): number {
  const c = byImportance(a, b);
  if (c !== 0) return c;
  if (!isSameCalendarDay(a.nextDate, b.nextDate)) return b.nextDate.getTime() > a.nextDate.getTime() ? -1 : 1;
  return byTimeThenCreated(a, b);
}

/** What the comparators above read of a task, read once per task rather than per comparison. */
interface SortKey<T> {
  readonly task: T;
  readonly importance: number;
  /** The local calendar day, equal exactly for dates `isSameCalendarDay` finds equal. */
  readonly day: number;
  readonly date: number;
  readonly timeOfDay: number;
  readonly created: number;
}

function sortKey<T extends Sortable>(task: T): SortKey<T> {
  const d = task.nextDate;
  return {
    task,
    importance: importanceClass(task.importanceType),
    day: d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate(),
    date: d.getTime(),
    timeOfDay: taskTimeOfDay(task),
    created: task.created.getTime(),
  };
}

function keyedTimeThenCreated<T>(a: SortKey<T>, b: SortKey<T>): number {
  const t = a.timeOfDay - b.timeOfDay;
  if (t !== 0) return t < 0 ? -1 : 1;
  return a.created - b.created;
}

// The keyed forms answer every pair as compareTasksOfDay and compareTasksOfPeriod do, so the
// sorted lists are the same; the home list sorts thousands of tasks.
function keyedOfDay<T>(a: SortKey<T>, b: SortKey<T>): number {
  return b.importance - a.importance || keyedTimeThenCreated(a, b);
}

function keyedOfPeriod<T>(a: SortKey<T>, b: SortKey<T>): number {
  const c = b.importance - a.importance;
  if (c !== 0) return c;
  if (a.day !== b.day) return b.date > a.date ? -1 : 1;
  return keyedTimeThenCreated(a, b);
}

function sortByKeys<T extends Sortable>(list: T[], compare: (a: SortKey<T>, b: SortKey<T>) => number): T[] {
  if (list.length < 2) return list;
  const keys = list.map(sortKey).sort(compare);
  for (let i = 0; i < keys.length; i++) list[i] = keys[i]!.task;
  return list;
}

export function sortTasksOfDay<T extends Sortable>(list: T[]): T[] {
  return sortByKeys(list, keyedOfDay);
}

export function sortTasksOfPeriod<T extends Sortable>(list: T[]): T[] {
  return sortByKeys(list, keyedOfPeriod);
}

export function compareOverdueTasks(a: Sortable, b: Sortable): number {
  return a.nextDate.getTime() - b.nextDate.getTime() || byImportance(a, b);
}

/** Ascending by completion time; a task without one compares equal. */
export function compareByCompletedDate(
  a: Pick<DatedTask, 'completedDate'>,
  b: Pick<DatedTask, 'completedDate'>,
): number {
  if (!a.completedDate || !b.completedDate) return 0;
  return a.completedDate.getTime() - b.completedDate.getTime();
}

export function compareByCompletedDateDesc(
  a: Pick<DatedTask, 'completedDate'>,
  b: Pick<DatedTask, 'completedDate'>,
): number {
  return -compareByCompletedDate(a, b);
}
