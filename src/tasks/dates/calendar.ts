import { makeDateTime } from '../../core/clock/clock';

/**
 * Calendar arithmetic on local date-times. A day step rebuilds the date from its year, month and
 * day number, so the clock time is kept across daylight-saving changes (the step can be 23 or 25
 * hours long); nothing here adds multiples of 24 hours.
 */

const DAY_MS = 86_400_000;

/** The same clock time `days` calendar days later (earlier when negative). */
export function addDays(d: Date, days: number): Date {
  return makeDateTime(
    false,
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

export function addOneDay(d: Date): Date {
  return addDays(d, 1);
}

export function subtractOneDay(d: Date): Date {
  return addDays(d, -1);
}

/** Midnight at the start of the calendar day of `d`. */
export function startOfDay(d: Date): Date {
  return makeDateTime(false, d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Midnight at the start of the calendar day after `d`. */
export function startOfNextDay(d: Date): Date {
  return makeDateTime(false, d.getFullYear(), d.getMonth() + 1, d.getDate() + 1);
}

/** The day of `d` with the given clock time. */
export function atTime(d: Date, hour: number, minute: number, second = 0, millisecond = 0): Date {
  return makeDateTime(
    false,
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    hour,
    minute,
    second,
    millisecond,
  );
}

/** `d` with month (1-based), day or hour replaced; out-of-range values roll over. */
export function copyDateTime(d: Date, parts: { month?: number; day?: number; hour?: number }): Date {
  return makeDateTime(
    false,
    d.getFullYear(),
    parts.month ?? d.getMonth() + 1,
    parts.day ?? d.getDate(),
    parts.hour ?? d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** Midnight of the first day of the month after the month of `d`. */
export function firstDayOfNextMonth(d: Date): Date {
  return makeDateTime(false, d.getFullYear(), d.getMonth() + 2, 1);
}

/** Midnight of the last day of the month of `d`. */
export function lastDayOfMonth(d: Date): Date {
  return subtractOneDay(firstDayOfNextMonth(d));
}

/** 1 = Monday .. 7 = Sunday. */
export function weekdayNumber(d: Date): number {
  const js = d.getDay();
  return js === 0 ? 7 : js;
}

/** A first weekday that came from outside (sync, backup): anything but 1..7 counts as Monday. */
export function normalizeFirstWeekday(firstWeekday: number | undefined): number {
  if (firstWeekday === undefined || !Number.isInteger(firstWeekday)) return 1;
  return firstWeekday >= 1 && firstWeekday <= 7 ? firstWeekday : 1;
}

/** A modulo that is never negative. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Midnight of the first day of the week that holds `d`. */
export function startOfWeek(d: Date, firstWeekday: number): Date {
  const f = normalizeFirstWeekday(firstWeekday);
  return makeDateTime(false, d.getFullYear(), d.getMonth() + 1, d.getDate() - mod(weekdayNumber(d) - f, 7));
}

/** Midnight of the first day of the week after the week of `d`; never `d`'s own day. */
export function startOfNextWeek(d: Date, firstWeekday: number): Date {
  const start = startOfWeek(d, firstWeekday);
  return makeDateTime(false, start.getFullYear(), start.getMonth() + 1, start.getDate() + 7);
}

/**
 * `d` with the month moved by `months`; when the target month is too short for the day, its last
 * day. The clock time stays.
 */
export function addMonthsClamped(d: Date, months: number): Date {
  const targetMonthIndex = d.getMonth() + months;
  const shifted = makeDateTime(
    false,
    d.getFullYear(),
    targetMonthIndex + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
  if (shifted.getDate() === d.getDate()) return shifted;
  // The day overflowed into the following month: day 0 of that month is the target's last day.
  return makeDateTime(
    false,
    d.getFullYear(),
    targetMonthIndex + 2,
    0,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** Whole calendar days from the day of `a` to the day of `b` (negative when `b` is earlier). */
export function calendarDaysBetween(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / DAY_MS);
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

export function isAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}
