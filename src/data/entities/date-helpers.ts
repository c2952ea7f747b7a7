import { makeDateTime } from '../../core/clock/clock';

/**
 * The calendar day of `value` with the given time. JavaScript dates carry no zone, so the day is
 * read in UTC when `utc` is set and in local time otherwise.
 */
export function dateWithTime(
  value: Date,
  hour: number,
  minute: number,
  second = 0,
  millisecond = 0,
  utc = false,
): Date {
  return utc
    ? makeDateTime(
        true,
        value.getUTCFullYear(),
        value.getUTCMonth() + 1,
        value.getUTCDate(),
        hour,
        minute,
        second,
        millisecond,
      )
    : makeDateTime(
        false,
        value.getFullYear(),
        value.getMonth() + 1,
        value.getDate(),
        hour,
        minute,
        second,
        millisecond,
      );
}

/** 23:59:59.000 of the same day. */
export function endOfDay(value: Date, utc = false): Date {
  return dateWithTime(value, 23, 59, 59, 0, utc);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
