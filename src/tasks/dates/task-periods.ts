/*
 * Splits the days from a given moment on into consecutive ranges, by calendar steps in local time.
 * Today and tomorrow are fixed; the rest of the week, then of the month, take what remains, and
 * the open end begins where the last present range stops.
 */
import {
  addOneDay,
  isSameCalendarDay,
  normalizeFirstWeekday,
  startOfDay,
  startOfNextDay,
  startOfNextWeek,
  firstDayOfNextMonth,
} from './calendar';
import { makeDateTime } from '../../core/clock/clock';
import { DateRange } from './date-range';

/**
 * The bounds of the home list's sections for one moment: local midnights, disjoint, and together
 * covering every day from today on. Empty sections are absent.
 */
export interface PeriodBounds {
  readonly today: DateRange;
  readonly tomorrow: DateRange;
  readonly week: DateRange | undefined;
  readonly month: DateRange | undefined;
  /** The section "then": every day from here on. */
  readonly laterFrom: Date;
}

export function todayRange(now: Date): DateRange {
  return new DateRange(startOfDay(now), startOfNextDay(now));
}

export function periodBounds(now: Date, firstWeekday: number): PeriodBounds {
  const f = normalizeFirstWeekday(firstWeekday);
  const tomorrow = addOneDay(now);
  const nextWeek = startOfNextWeek(now, f);

  // Day numbers past the month's end carry over: from 31 August, day 33 is 2 September.
  const weekStart = makeDateTime(false, now.getFullYear(), now.getMonth() + 1, now.getDate() + 2);
  const week = weekStart.getTime() < nextWeek.getTime() ? new DateRange(weekStart, nextWeek) : undefined;

  let monthStart = nextWeek;
  const monthEnd = firstDayOfNextMonth(now);
  // On a Sunday with weeks from Monday, next week starts tomorrow, a day already taken.
  if (isSameCalendarDay(monthStart, tomorrow)) monthStart = addOneDay(monthStart);
  const month =
    isSameCalendarDay(monthStart, monthEnd) || monthStart.getTime() > monthEnd.getTime()
      ? undefined
      : new DateRange(monthStart, monthEnd);

  let laterFrom = monthEnd;
  if (isSameCalendarDay(tomorrow, laterFrom)) laterFrom = addOneDay(laterFrom);
  // On Friday 30 August the week runs to 2 September, past the month's end on the 1st.
  if (laterFrom.getTime() < nextWeek.getTime()) laterFrom = nextWeek;

  return {
    today: todayRange(now),
    tomorrow: new DateRange(startOfDay(tomorrow), startOfNextDay(tomorrow)),
    week,
    month,
    laterFrom,
  };
}
