/*
 * Turns a repeat rule into one line of localised text. Without listed days the line names the
 * period, such as every few days; otherwise it lists weekdays or month days after a prefix. Those
 * prefixes are joined without a space, so any gap must come from the text itself.
 */
import type { Regularity } from '../../../data/entities/regularity';
import { CommonLocalizations } from '../../../l10n/common/common-localizations';
import { dateTimeFormat } from '../../../l10n/intl-formats';

const common = new CommonLocalizations();

export interface RuleTexts {
  readonly regularityEveryOne: string;
  readonly regularityEveryFew: string;
  readonly regularityEveryWeek: string;
  readonly regularityEveryMonth: string;
  readonly taskRegularityButton: string;
}

/**
 * Any type other than week and month is counted in days.
 */
function unitOf(rule: Regularity, count: number): string {
  if (rule.type === 'week') return common.getWeeks(count);
  if (rule.type === 'month') return common.getMonths(count);
  return common.getDays(count);
}

/** Weekdays 1 = Monday .. 7, second-week days 8 .. 14, each week in the order starting on `firstWeekday`. */
function weekdayText(locale: string, days: readonly number[], firstWeekday: number): string {
  const fmt = dateTimeFormat(locale, { weekday: 'short' });
  // Distance from the first weekday, 0 to 6. With Sunday first (7), day 7 gives 0 and day 1 gives
  // 1; day 14 counts as 7.
  const order = (d: number) => (((d - 1) % 7) - (firstWeekday - 1) + 7) % 7;
  const week = (second: boolean) =>
    days
      .filter((d) => d >= 8 === second)
      .sort((a, b) => order(a) - order(b))
      // 2024-01-01 is a Monday.
      .map((d) => fmt.format(new Date(2024, 0, ((d - 1) % 7) + 1)));
  return [...week(false), ...week(true)].join(', ');
}

/** The rule as one line: its period, its weekdays or its month days. */
export function describeRule(m: RuleTexts, locale: string, rule: Regularity, firstWeekday: number): string {
  if (rule.days.length === 0) {
    return rule.period === 1
      ? `${m.regularityEveryOne} ${unitOf(rule, 1)}`
      : `${m.regularityEveryFew} ${rule.period} ${unitOf(rule, rule.period)}`;
  }
  if (rule.type === 'week') return m.regularityEveryWeek + weekdayText(locale, rule.days, firstWeekday);
  // Sorts a copy, and by number, as a plain sort would put 10 before 2.
  if (rule.type === 'month') return m.regularityEveryMonth + [...rule.days].sort((a, b) => a - b).join(', ');
  return m.taskRegularityButton;
}
