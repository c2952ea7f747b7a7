import { makeDateTime } from '../../core/clock/clock';
import { capitalisedIn, dateTimeFormat } from '../../l10n/intl-formats';

const DAY_MS = 24 * 60 * 60 * 1000;
const HALF_DAY_MS = DAY_MS / 2;

/** Midnight of the first day of the date's month, in UTC for a date read as UTC. */
export function firstDayOfMonth(date: Date, utc = false): Date {
  return utc
    ? makeDateTime(true, date.getUTCFullYear(), date.getUTCMonth() + 1, 1)
    : makeDateTime(false, date.getFullYear(), date.getMonth() + 1, 1);
}

/**
 * Whole days between the two dates' midnights, in either order. Half a day is added before
 * truncating so that a daylight-saving hour does not change the count.
 */
export function daysBetween(a: Date, b: Date): number {
  const [early, late] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const from = makeDateTime(false, early.getFullYear(), early.getMonth() + 1, early.getDate());
  const to = makeDateTime(false, late.getFullYear(), late.getMonth() + 1, late.getDate());
  return Math.trunc((to.getTime() - from.getTime() + HALF_DAY_MS) / DAY_MS);
}

/**
 * The week rows of a month (month 1..12): empty cells (null) before day 1 up to the first
 * weekday (1 = Monday .. 7 = Sunday), then the days; the last row is not padded.
 */
export function monthRows(year: number, month: number, firstWeekday: number): (Date | null)[][] {
  const first = makeDateTime(false, year, month, 1);
  // Day 0 of the next month is this month's last day.
  const days = makeDateTime(false, year, month + 1, 0).getDate();
  const weekStart =
    Number.isInteger(firstWeekday) && firstWeekday >= 1 && firstWeekday <= 7 ? firstWeekday : 1;
  const lead = ((first.getDay() || 7) - weekStart + 7) % 7;
  const rows: (Date | null)[][] = [];
  let row: (Date | null)[] = [];
  for (let i = 1 - lead; i <= days; i++) {
    row.push(i < 1 ? null : makeDateTime(false, year, month, i));
    if ((lead + i) % 7 === 0 || i === days) {
      rows.push(row);
      row = [];
    }
  }
  return rows;
}

/** The weekday numbers (1 = Monday .. 7 = Sunday) of the seven columns. */
export function weekdayColumns(firstWeekday: number): number[] {
  return Array.from({ length: 7 }, (_, c) => (firstWeekday + c) % 7 || 7);
}

/**
 * Short weekday names of the columns; 1 July 2019 was a Monday. Where they are whole words
 * (Arabic, Persian, Thai) the header draws them smaller rather than swapping in single letters.
 */
export function weekdayLabels(firstWeekday: number, locale: string): string[] {
  const format = dateTimeFormat(locale, { weekday: 'short' });
  return weekdayColumns(firstWeekday).map((w) => format.format(makeDateTime(false, 2019, 7, w)));
}

/** A month of months counted from `first`'s month: page 0 is that month. */
export function pageOfMonth(first: Date, month: Date): number {
  return (month.getFullYear() - first.getFullYear()) * 12 + month.getMonth() - first.getMonth();
}

/** The first day of the month `page` steps after `first`'s month, kept within [first, end]. */
export function monthForPage(range: { start: Date; end: Date }, page: number): Date {
  const firstMonth = range.start.getMonth() + 1;
  const month = (page + firstMonth) % 12 || 12;
  const year = Math.trunc((page + firstMonth - 1) / 12) + range.start.getFullYear();
  const date = makeDateTime(false, year, month, 1);
  if (date.getTime() < range.start.getTime()) return range.start;
  if (date.getTime() > range.end.getTime()) return range.end;
  return date;
}

/** The month's name and year ("yMMMM"), with its first letter in upper case. */
export function formatMonthYear(locale: string, month: number, year: number): string {
  return capitalisedIn(
    dateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(makeDateTime(false, year, month, 1)),
    locale,
  );
}

/**
 * The day a key leads to from `from`: a day or a week on (right to left, Left moves on), the
 * ends of its week row (`firstWeekday` 1 = Monday .. 7), or the same day a month on, kept within
 * that month. Nothing for any other key.
 */
export function dayForKey(from: Date, key: string, rtl: boolean, firstWeekday: number): Date | undefined {
  const y = from.getFullYear();
  const m = from.getMonth() + 1;
  const d = from.getDate();
  if (key === 'PageUp' || key === 'PageDown') {
    const to = m + (key === 'PageUp' ? -1 : 1);
    const last = makeDateTime(false, y, to + 1, 0).getDate();
    return makeDateTime(false, y, to, Math.min(d, last));
  }
  const column = ((from.getDay() || 7) - firstWeekday + 7) % 7;
  const steps: Record<string, number> = {
    ArrowLeft: rtl ? 1 : -1,
    ArrowRight: rtl ? -1 : 1,
    ArrowUp: -7,
    ArrowDown: 7,
    Home: -column,
    End: 6 - column,
  };
  const step = steps[key];
  return step === undefined ? undefined : makeDateTime(false, y, m, d + step);
}
