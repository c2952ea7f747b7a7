import { formatDateOnly, formatStoredDate } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import type { SqlExecutor, SqlValue } from '../../platform/sqlite/interface';
import type { DateRange } from '../dates/date-range';
import {
  compareByCompletedDate,
  compareOverdueTasks,
  sortTasksOfDay,
  sortTasksOfPeriod,
} from '../dates/task-order';
import { periodBounds, todayRange } from '../dates/task-periods';
import { IN_HIDDEN_CATEGORY_SQL, LISTED_SQL, loadTaskRows, type PhotoFolders } from './task-loader';
import { overdueCutoffDay } from './task-period-queries';

export interface HomeSections {
  readonly today: Task[];
  readonly tomorrow: Task[];
  readonly week: Task[];
  readonly month: Task[];
  readonly later: Task[];
  readonly expired: Task[];
  readonly completed: Task[];
}

type Section = 'expired' | 'today' | 'tomorrow' | 'week' | 'month' | 'later' | 'completed';

/**
 * Every section of the home list from one scan of the task table: the section of each row is
 * decided in SQL over the same period bounds as the single-section queries, so the sections agree
 * with them row for row, while the table and the copy links are read once rather than seven times.
 * Open tasks of hidden categories are left out; completed ones are kept, as in completedToday.
 */
export async function loadHomeSections(
  ex: SqlExecutor,
  now: Date,
  firstWeekday: number,
  options: { transfer: boolean; folders?: PhotoFolders },
): Promise<HomeSections> {
  const bounds = periodBounds(now, firstWeekday);
  const whens: string[] = [];
  const caseArgs: SqlValue[] = [];
  const range = (name: Section, r: DateRange | undefined) => {
    if (!r || r.isEmpty) return;
    whens.push(`WHEN t.nextDate >= ? AND t.nextDate < ? THEN '${name}'`);
    caseArgs.push(formatDateOnly(r.start), formatDateOnly(r.end));
  };
  whens.push("WHEN t.completed = 1 THEN 'completed'");
  if (!options.transfer) {
    whens.push("WHEN t.nextDate < ? THEN 'expired'");
    caseArgs.push(overdueCutoffDay(now));
  }
  range('today', bounds.today);
  range('tomorrow', bounds.tomorrow);
  range('week', bounds.week);
  range('month', bounds.month);
  whens.push("WHEN t.nextDate >= ? THEN 'later'");
  caseArgs.push(formatDateOnly(bounds.laterFrom));

  const day = todayRange(now);
  const rows = await loadTaskRows(
    ex,
    [{ name: 'homeSection', sql: `CASE ${whens.join(' ')} ELSE NULL END` }],
    `${LISTED_SQL} AND ((t.completed = 0 AND NOT (${IN_HIDDEN_CATEGORY_SQL})) OR ` +
      '(t.completed = 1 AND t.completedDate >= ? AND t.completedDate < ?))',
    [...caseArgs, formatStoredDate(day.start), formatStoredDate(day.end)],
    options.folders,
  );

  const out: Record<Section, Task[]> = {
    expired: [],
    today: [],
    tomorrow: [],
    week: [],
    month: [],
    later: [],
    completed: [],
  };
  for (const { task, row } of rows) {
    const section = row['homeSection'];
    if (typeof section === 'string' && section in out) out[section as Section].push(task);
  }
  const completed = await onePerSeries(ex, out.completed.sort(compareByCompletedDate));
  return {
    today: sortTasksOfDay(out.today),
    tomorrow: sortTasksOfDay(out.tomorrow),
    week: sortTasksOfPeriod(out.week),
    month: sortTasksOfPeriod(out.month),
    later: sortTasksOfPeriod(out.later),
    expired: out.expired.sort(compareOverdueTasks),
    completed: sortTasksOfDay(completed),
  };
}

/** Tasks completed today, one per repeating series: the one completed last. */
async function onePerSeries(ex: SqlExecutor, list: Task[]): Promise<Task[]> {
  if (list.length === 0) return [];
  const rows = await ex.all(
    "SELECT otherUid, entityUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND otherUid IN (SELECT value FROM json_each(?))",
    [JSON.stringify(list.map((t) => t.uid))],
  );
  const originOf = new Map<string, string>();
  for (const r of rows) {
    const copy = String(r['otherUid']);
    if (!originOf.has(copy)) originOf.set(copy, String(r['entityUid']));
  }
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
