import type { TimeOfDay } from '../views/time-of-day';

/** The time a picker offers by default: the next full hour, wrapping at midnight. */
export function nextFullHour(now: { getHours(): number }): TimeOfDay {
  const h = now.getHours();
  const hour = Number.isInteger(h) && h >= 0 ? (h + 1) % 24 : 0;
  return { hour, minute: 0 };
}
