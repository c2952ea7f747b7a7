import { currentTime, dateOnly } from '../core/clock/clock';

const dayMs = 86_400_000;

/**
 * Whole local calendar days from the day of `date` to today: yesterday is 1, whatever the hour,
 * the time zone the date was stored in, or a daylight-saving change in between.
 */
export function daysSince(date: Date, now: Date = currentTime()): number {
  const from = dateOnly(date);
  const to = dateOnly(now);
  return Math.round((to.getTime() - from.getTime()) / dayMs);
}
