import type { Clock } from '../../platform/clock/interface';
import { systemClock } from '../../platform/clock/browser';

let installed: Clock | undefined;

/** The clock every part of the app reads; the system clock unless another is installed. */
export function currentClock(): Clock {
  return installed ?? systemClock;
}

/** Installs a clock for everything that runs until the returned restore function is called. */
export function installClock(clock: Clock): () => void {
  const previous = installed;
  installed = clock;
  return () => {
    installed = previous;
  };
}

/** Runs `body` under `clock`, restoring the previous clock when it settles. */
export async function withClock<T>(clock: Clock, body: () => T | Promise<T>): Promise<T> {
  const restore = installClock(clock);
  try {
    return await body();
  } finally {
    restore();
  }
}

export function currentTime(): Date {
  return currentClock().now();
}

/** A reading of the current clock's steady time, for measuring waits; see `Clock.steadyMs`. */
export function steadyMs(): number {
  const clock = currentClock();
  return clock.steadyMs ? clock.steadyMs() : clock.now().getTime();
}

/**
 * A local date-time from its parts; out-of-range parts carry over as the Date constructor does
 * (day 0 is the last day of the previous month). `month` is 1-based.
 */
export function makeDateTime(
  isUtc: boolean,
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  if (isUtc) return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // The constructor reads years 0 to 99 as 1900 to 1999; for every other year it gives the same
  // date as the steps below, in one local-time conversion instead of three.
  if (year >= 100 || year < 0) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, millisecond);
  return d;
}

/** Local midnight at the start of the value's calendar day. */
export function dateOnly(value: Date): Date {
  return makeDateTime(false, value.getFullYear(), value.getMonth() + 1, value.getDate());
}

/** UTC midnight at the start of the value's UTC calendar day. */
export function dateOnlyUtc(value: Date): Date {
  return makeDateTime(true, value.getUTCFullYear(), value.getUTCMonth() + 1, value.getUTCDate());
}

export function today(): Date {
  return dateOnly(currentTime());
}

/** Runs `callback` after `ms` on the current clock. */
export function setClockTimer(ms: number, callback: () => void): () => void {
  return currentClock().setTimer(ms, callback);
}
