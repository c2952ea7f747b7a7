import type { TaskDao } from '../../data/daos/task-dao';
import { formatStoredDate, parseStoredDate } from '../../data/entities/stored-values';
import { isSameCalendarDay } from '../dates/calendar';

/** One calendar day with completions: its latest completion, that time as stored text, the count. */
export interface CompletedDayGroup {
  readonly date: Date;
  readonly key: string;
  readonly count: number;
}

const BATCH = 500;

/**
 * Up to `limit` days with completions before `before`, newest first. Days are local calendar
 * days, which SQLite cannot tell from stored UTC instants, so the times are read newest first in
 * batches (one column) until one day more than asked has begun or none are left.
 */
export async function completedDayGroups(
  tasks: Pick<TaskDao, 'completionTimes'>,
  before: Date,
  limit: number,
): Promise<CompletedDayGroup[]> {
  const groups: { date: Date; key: string; count: number }[] = [];
  if (limit <= 0) return groups;
  const until = formatStoredDate(before);
  for (let offset = 0; ; offset += BATCH) {
    const times = await tasks.completionTimes(until, BATCH, offset);
    for (const text of times) {
      const date = parseStoredDate(text);
      const last = groups[groups.length - 1];
      if (last && isSameCalendarDay(last.date, date)) last.count++;
      else if (groups.length === limit) return groups;
      else groups.push({ date, key: formatStoredDate(date), count: 1 });
    }
    if (times.length < BATCH) return groups;
  }
}
