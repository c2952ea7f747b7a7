import type { HomeBand } from '../../data/daos/task-dao';
import { formatDateOnly, formatStoredDate } from '../../data/entities/stored-values';
import type { Task } from '../../data/entities/task';
import type { TaskListReader } from '../../data/repositories/task-list-reader';
import type { DateRange } from '../dates/date-range';
import {
  compareByCompletedDate,
  compareOverdueTasks,
  sortTasksOfDay,
  sortTasksOfPeriod,
} from '../dates/task-order';
import { periodBounds, todayRange } from '../dates/task-periods';
import { onePerSeries, overdueCutoffDay } from './task-period-queries';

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
 * Which sections one read gives: the top of the list (completed, overdue, today, tomorrow), the
 * rest (week, month, later), or all of them. The sections of the other part come back empty.
 */
export type HomeSectionsPart = 'top' | 'rest' | 'all';

/**
 * The sections of the home list from one scan of the task table: the section of each row is
 * decided in SQL over the same period bounds as the single-section queries, so the sections agree
 * with them row for row, while the table and the copy links are read once rather than seven times.
 * Open tasks of hidden categories are left out; completed ones are kept, as in completedToday.
 */
export async function loadHomeSections(
  reader: TaskListReader,
  now: Date,
  firstWeekday: number,
  options: { transfer: boolean; part?: HomeSectionsPart },
): Promise<HomeSections> {
  const part = options.part ?? 'all';
  const top = part !== 'rest';
  const rest = part !== 'top';
  const bounds = periodBounds(now, firstWeekday);
  const bands: HomeBand[] = top ? [{ section: 'completed', completed: true }] : [];
  const range = (section: Section, r: DateRange | undefined) => {
    if (!r || r.isEmpty) return;
    bands.push({ section, fromDay: formatDateOnly(r.start), beforeDay: formatDateOnly(r.end) });
  };
  if (top) {
    if (!options.transfer) bands.push({ section: 'expired', beforeDay: overdueCutoffDay(now) });
    range('today', bounds.today);
    range('tomorrow', bounds.tomorrow);
  }
  if (rest) {
    range('week', bounds.week);
    range('month', bounds.month);
    bands.push({ section: 'later', fromDay: formatDateOnly(bounds.laterFrom) });
  }

  const day = todayRange(now);
  // A part reads only the open rows its bands can hold: the top ends where tomorrow ends, the rest
  // starts where its first band starts.
  const days = bands.filter((b) => !b.completed);
  const rows = await reader.readWithSections({
    kind: 'home',
    bands,
    completedFrom: top ? formatStoredDate(day.start) : undefined,
    completedBefore: formatStoredDate(day.end),
    openBeforeDay: rest ? undefined : days.at(-1)?.beforeDay,
    openFromDay: top ? undefined : days[0]?.fromDay,
  });

  const out: Record<Section, Task[]> = {
    expired: [],
    today: [],
    tomorrow: [],
    week: [],
    month: [],
    later: [],
    completed: [],
  };
  for (const { task, section } of rows) {
    if (section !== undefined && section in out) out[section as Section].push(task);
  }
  const completed = top ? await onePerSeries(reader, out.completed.sort(compareByCompletedDate)) : [];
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
