import { endOfDay } from '../../data/entities/date-helpers';
import { nextDateAfter, type NextDateOptions } from './repeat-engine';
import type { RepeatRule } from './repeat-rule';

/**
 * The occurrences of a series from its current date on: that date, then each next one of the
 * rule, at most `count` of them and none after the deadline. Each is the end of its day, as the
 * dates of tasks are.
 */
export function upcomingOccurrences(
  rule: RepeatRule,
  from: Date,
  options: NextDateOptions & { readonly deadline?: Date | undefined; readonly count: number },
): Date[] {
  const dates: Date[] = [];
  let date = endOfDay(from);
  while (dates.length < options.count) {
    if (options.deadline && date.getTime() > endOfDay(options.deadline).getTime()) break;
    dates.push(date);
    const next = endOfDay(nextDateAfter(rule, date, options));
    // A rule that cannot move on (no day to reach) gives its one date.
    if (next.getTime() <= date.getTime()) break;
    date = next;
  }
  return dates;
}
