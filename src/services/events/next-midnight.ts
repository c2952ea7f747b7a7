import { makeDateTime } from '../../core/clock/clock';

/**
 * Local midnight at the start of the calendar day after `now`. Built from the calendar date, not
 * by adding 24 hours, so it stays at midnight across a daylight-saving change.
 */
export function nextLocalMidnight(now: Date): Date {
  return makeDateTime(false, now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
}

/**
 * The calendar date of `now` in the zone of this moment, as a number (20240511): kept instead of
 * an instant, so that a day remembered before a change of time zone stays the day it was.
 */
export function localDayKey(now: Date): number {
  return now.getFullYear() * 10_000 + (now.getMonth() + 1) * 100 + now.getDate();
}
