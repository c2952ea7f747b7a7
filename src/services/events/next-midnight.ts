import { makeDateTime } from '../../core/clock/clock';

/**
 * Local midnight at the start of the calendar day after `now`. Built from the calendar date, not
 * by adding 24 hours, so it stays at midnight across a daylight-saving change.
 */
export function nextLocalMidnight(now: Date): Date {
  return makeDateTime(false, now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
