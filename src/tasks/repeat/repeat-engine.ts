import {
  addDays,
  addOneDay,
  atTime,
  calendarDaysBetween,
  addMonthsClamped,
  lastDayOfMonth,
  mod,
  normalizeFirstWeekday,
  startOfNextWeek,
  startOfWeek,
  subtractOneDay,
  weekdayNumber,
} from '../dates/calendar';
import { effectivePeriod, ruleDays, type RepeatRule } from './repeat-rule';

export interface NextDateOptions {
  /** The series start (a task's regularityStart, a habit's start): the two-week anchor fallback. */
  readonly start?: Date | undefined;
  /** 1 = Monday .. 7 = Sunday; Monday when absent or out of range. */
  readonly firstWeekday?: number | undefined;
}

/**
 * Occurrence arithmetic of repeat rules. Every result keeps the clock time of the date it was
 * computed from and falls on the calendar day the rule names, across daylight-saving changes too.
 */
export function nextDateAfter(rule: RepeatRule, date: Date, options: NextDateOptions = {}): Date {
  const f = normalizeFirstWeekday(options.firstWeekday);
  switch (rule.type) {
    case 'day':
      return addDays(date, effectivePeriod(rule));
    case 'week':
      return nextWeekDate(rule, date, options.start, f);
    case 'month':
      return nextMonthDate(rule, date);
  }
}

/**
 * The first occurrence on or after `date`; a rule without chosen days gives the date itself.
 * The series start anchors a two-week cycle; without one the cycle starts in the week of
 * `date`, so a rule given on a chosen day falls on that very day (looking from the day before
 * without an anchor would count the previous week as a first week and skip a fortnight).
 */
export function firstDateOnOrAfter(rule: RepeatRule, date: Date, options: NextDateOptions = {}): Date {
  if (ruleDays(rule).length === 0) return date;
  return nextDateAfter(rule, subtractOneDay(date), {
    firstWeekday: options.firstWeekday,
    start: options.start ?? date,
  });
}

/**
 * The anchor of a series: its stored start, else one taken from `date`, a date of the series,
 * so that `date` stays in the week of the cycle its weekday is chosen for (a date on a day of
 * the second week only puts the anchor one week earlier). Callers store it with the series, so
 * that every later step counts the same weeks.
 */
export function seriesAnchor(rule: RepeatRule, stored: Date | undefined, date: Date): Date {
  if (stored) return stored;
  if (rule.type !== 'week' || rule.twoWeeksStart !== undefined || !rule.byTwoWeeks) return date;
  const days = ruleDays(rule);
  const weekday = weekdayNumber(date);
  const secondOnly = !days.includes(weekday) && days.includes(weekday + 7);
  return secondOnly ? addDays(date, -7) : date;
}

function isTwoWeekMode(rule: RepeatRule): boolean {
  return rule.twoWeeksStart !== undefined || rule.byTwoWeeks;
}

/** Position of a chosen day in the cycle: 0..6 in the first week, 7..13 in the second. */
function cyclePosition(day: number, firstWeekday: number): number {
  const second = day > 7;
  const w = second ? day - 7 : day;
  return mod(w - firstWeekday, 7) + (second ? 7 : 0);
}

function orderDaysForWeek(days: readonly number[], firstWeekday: number): number[] {
  const f = normalizeFirstWeekday(firstWeekday);
  return [...days].sort((a, b) => cyclePosition(a, f) - cyclePosition(b, f) || a - b);
}

/** 0 for the anchor's week and every second week from it (both directions), else 1. */
export function weekParity(
  rule: RepeatRule,
  date: Date,
  start: Date | undefined,
  firstWeekday: number,
): 0 | 1 {
  const anchor = rule.twoWeeksStart ?? (rule.byTwoWeeks ? start : undefined);
  if (!anchor) return 0;
  const f = normalizeFirstWeekday(firstWeekday);
  const weeks = Math.floor(calendarDaysBetween(startOfWeek(anchor, f), startOfWeek(date, f)) / 7);
  return mod(weeks, 2) === 0 ? 0 : 1;
}

function nextWeekDate(
  rule: RepeatRule,
  date: Date,
  start: Date | undefined,
  firstWeekday: number,
): Date {
  const f = normalizeFirstWeekday(firstWeekday);
  const days = orderDaysForWeek(ruleDays(rule), f);
  const twoWeeks = isTwoWeekMode(rule);
  const parity = weekParity(rule, date, start, f);
  if (days.length === 0) return addDays(date, 7 * effectivePeriod(rule));

  const current = mod(weekdayNumber(date) - f, 7) + 7 * parity;
  const later = days.find((d) => cyclePosition(d, f) > current);
  if (later !== undefined) return addDays(date, cyclePosition(later, f) - current);

  let s = startOfNextWeek(date, f);
  if (twoWeeks && parity === 0) s = startOfNextWeek(s, f);
  const base = atTime(s, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return addDays(base, cyclePosition(days[0]!, f));
}

function nextMonthDate(rule: RepeatRule, date: Date): Date {
  const days = ruleDays(rule);
  if (days.length === 0) return addMonthsClamped(date, effectivePeriod(rule));

  const keepTime = (d: Date) =>
    atTime(d, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  const a = date.getDate();
  const end = keepTime(lastDayOfMonth(date));
  const n = end.getDate();
  if (a < n) {
    const d = days.find((x) => x > a);
    if (d !== undefined) {
      const candidate = addDays(date, d - a);
      return end.getTime() > candidate.getTime() ? candidate : end;
    }
  }
  const candidate = addDays(date, n - a + days[0]!);
  const end2 = keepTime(lastDayOfMonth(addOneDay(end)));
  return end2.getTime() > candidate.getTime() ? candidate : end2;
}

/** Upper bound of steps of one walk over occurrences (about 30 years of a daily rule). */
export const MAX_OCCURRENCE_STEPS = 11_000;

/**
 * Steps from `date` with `step` while the result is before `limit`; never more than
 * `MAX_OCCURRENCE_STEPS` steps, and it stops when a step does not move forward.
 */
export function walkUntil(date: Date, limit: Date, step: (d: Date) => Date): Date {
  let d = date;
  for (let i = 0; i < MAX_OCCURRENCE_STEPS && d.getTime() < limit.getTime(); i++) {
    const next = step(d);
    if (!(next.getTime() > d.getTime())) break;
    d = next;
  }
  return d;
}
