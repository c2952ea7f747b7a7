/*
 * Turns a repeat rule into the single line shown to the user. `ruleText` chooses the form: a rule
 * without chosen days gets its period text, a weekly one the names of its weekdays, a monthly one
 * its day numbers. Weekday names are formatted from real dates in the week around `now`, so their
 * order follows the user's first weekday without a separate sort.
 */
import type { AppMessages } from '../../l10n/app/app-messages';
import { addDays, startOfNextWeek, startOfWeek, weekdayNumber } from '../dates/calendar';
import { DateRange } from '../dates/date-range';
import { ruleDays, type RepeatRule, type RepeatType } from './repeat-rule';
import { dateTimeFormat } from '../../l10n/intl-formats';

/** The texts the rule line needs; the app catalogue satisfies it. */
export type RuleMessages = Pick<
  AppMessages,
  | 'localeName'
  | 'regularityEveryFew'
  | 'regularityEveryOne'
  | 'regularityEveryOneWeek'
  | 'regularityEveryWeek'
  | 'regularityEveryMonth'
  | 'regularityTypeDay'
  | 'regularityTypeWeek'
  | 'regularityTypeMonth'
  | 'getRegularityTypeYear'
  | 'taskRegularityButton'
>;

function monthDays(rule: RepeatRule): number[] {
  return rule.type === 'month' ? ruleDays(rule) : [];
}

function firstWeekDays(rule: RepeatRule): number[] {
  return rule.type === 'week' ? ruleDays(rule).filter((d) => d < 8) : [];
}

/**
 * Days 8..14 of the mask are the second week; taking 7 off makes them ordinary weekday numbers, so
 * 9 becomes 2, Tuesday. Without the two-week flag they are ignored.
 */
function secondWeekDays(rule: RepeatRule): number[] {
  return rule.type === 'week' && rule.byTwoWeeks
    ? ruleDays(rule)
        .filter((d) => d >= 8)
        .map((d) => d - 7)
    : [];
}

/** The week holding `date`, starting on `firstWeekday` (1 = Monday .. 7 = Sunday). */
function weekOf(date: Date, firstWeekday: number): DateRange {
  // The end is the start of the next week, which `rangeDays` leaves out.
  return new DateRange(startOfWeek(date, firstWeekday), startOfNextWeek(date, firstWeekday));
}

/** One date per calendar day from the start while before the end; the start alone when they match. */
export function rangeDays(range: DateRange): Date[] {
  const start = range.start.getTime();
  const end = range.end.getTime();
  if (end < start) return [];
  if (end === start) return [range.start];
  const out: Date[] = [];
  // The cap of 400 dates bounds the list however far apart the two ends are.
  for (let d = range.start; d.getTime() < end && out.length < 400; d = addDays(d, 1)) out.push(d);
  return out;
}

function regularityUnitName(m: RuleMessages, type: RepeatType): string {
  switch (type) {
    case 'month':
      return m.regularityTypeMonth;
    case 'week':
      return m.regularityTypeWeek;
    case 'day':
      return m.regularityTypeDay;
  }
}

/** "Каждый день", "Каждая неделя", "Каждые 3 д.", "Каждые 2 г." and so on. */
export function regularityPeriodText(m: RuleMessages, type: RepeatType, period: number): string {
  // 0 % 12 is also 0, so without the last check a period of 0 months would read as a year.
  const years = type === 'month' && period % 12 === 0 && period !== 0;
  const n = years ? period / 12 : period;
  const unit = years ? m.getRegularityTypeYear(n) : regularityUnitName(m, type);
  // Also catches 0 and negative periods, which read as "every one".
  if (n < 2) {
    // Weeks have their own prefix because the word for "every" can change with the gender of the
    // unit, as in "Каждая неделя" beside "Каждый день".
    const prefix = type === 'week' && !years ? m.regularityEveryOneWeek : m.regularityEveryOne;
    return `${prefix} ${unit}`;
  }
  // Spreading the string splits it by code point, so a first letter outside the basic plane is not
  // cut in half. An empty unit leaves just the dot.
  return `${m.regularityEveryFew} ${n} ${[...unit][0] ?? ''}.`;
}

function monthlyDaysText(m: RuleMessages, days: readonly number[]): string {
  // The message brings its own separator, as in "Ежемесячно: ", so nothing is put between it and
  // the numbers.
  return m.regularityEveryMonth + days.join(', ');
}

function weekdayNamesText(m: RuleMessages, dates: readonly Date[]): string {
  const format = dateTimeFormat(m.localeName, { weekday: 'short' });
  return dates.map((d) => format.format(d)).join(', ');
}

function weeklyDaysText(m: RuleMessages, dates: readonly Date[]): string {
  return m.regularityEveryWeek + weekdayNamesText(m, dates);
}

function twoWeekDaysText(m: RuleMessages, first: readonly Date[], second: readonly Date[]): string {
  return `${m.regularityEveryWeek}1 - ${weekdayNamesText(m, first)}, 2 - ${weekdayNamesText(m, second)}`;
}

/** The one-line text of a rule; weekday names follow the user's week, starting on `firstWeekday`. */
export function ruleText(m: RuleMessages, firstWeekday: number, rule: RepeatRule, now: Date): string {
  if (ruleDays(rule).length === 0) return regularityPeriodText(m, rule.type, rule.period);
  if (rule.type === 'week') {
    const dates = rangeDays(weekOf(now, firstWeekday));
    // Walks the dates of the week, not the chosen days, which sets the order: days 1 and 7 with a
    // week starting on Sunday give Sunday, then Monday.
    const pick = (days: readonly number[]) => dates.filter((d) => days.includes(weekdayNumber(d)));
    const first = pick(firstWeekDays(rule));
    if (!rule.byTwoWeeks) return weeklyDaysText(m, first);
    return twoWeekDaysText(m, first, pick(secondWeekDays(rule)));
  }
  if (rule.type === 'month') return monthlyDaysText(m, monthDays(rule));
  // Reached only by a `day` rule that carries chosen days, for which there is no list text.
  return m.taskRegularityButton;
}
