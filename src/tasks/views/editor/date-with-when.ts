import type { AppMessages } from '../../../l10n/app/app-messages';
import {
  addDays,
  calendarDaysBetween,
  firstDayOfNextMonth,
  startOfDay,
  startOfNextWeek,
} from '../../dates/calendar';
import { dateTimeFormat, lowerCaseIn } from '../../../l10n/intl-formats';

type WhenTexts = Pick<
  AppMessages,
  | 'taskWorkTypeExpired'
  | 'taskWorkTypeYesterday'
  | 'taskWorkTypeToday'
  | 'taskWorkTypeTomorrow'
  | 'taskWorkTypeWeek'
  | 'taskWorkTypeMonth'
  | 'taskWorkTypeOther'
  | '_dateWithWhen'
>;

/** The locale's short numeric date ("30.12.2026", "12/30/2026"). */
export function shortDate(locale: string, date: Date): string {
  return dateTimeFormat(locale).format(date);
}

/**
 * The period a date falls in, as the lists name it: overdue, yesterday, today, tomorrow, this
 * week, this month, not soon. A past day is never "this week": it is listed as overdue.
 */
function whenWord(m: WhenTexts, date: Date, now: Date, firstWeekday: number): string {
  const today = startOfDay(now);
  const day = startOfDay(date);
  if (day.getTime() === addDays(today, -1).getTime()) return m.taskWorkTypeYesterday;
  if (day.getTime() < today.getTime()) return m.taskWorkTypeExpired;
  if (day.getTime() === today.getTime()) return m.taskWorkTypeToday;
  if (day.getTime() === addDays(today, 1).getTime()) return m.taskWorkTypeTomorrow;
  if (day.getTime() < startOfNextWeek(today, firstWeekday).getTime()) return m.taskWorkTypeWeek;
  if (day.getTime() < firstDayOfNextMonth(today).getTime()) return m.taskWorkTypeMonth;
  return m.taskWorkTypeOther;
}

/**
 * "30.12.2026, today": the date and its period word, the word in lower case, joined as the
 * locale's catalogue joins them (Arabic with its own comma).
 */
export function dateWithWhen(
  m: WhenTexts,
  locale: string,
  date: Date,
  now: Date,
  firstWeekday: number,
): string {
  return m._dateWithWhen(shortDate(locale, date), lowerCaseIn(whenWord(m, date, now, firstWeekday), locale));
}

/** Whether a shown date lies on a day before today. */
export function isBeforeToday(date: Date, now: Date): boolean {
  return calendarDaysBetween(startOfDay(now), startOfDay(date)) < 0;
}
