import { DayNumberError, daysOfMask, maskOfDays, regularityUid } from '../../data/entities/day-mask';

/**
 * The content of a repeat rule as the engine reads it. The stored `Regularity` record carries
 * these fields under the same names.
 */
export const REPEAT_TYPES = ['day', 'week', 'month'] as const;
export type RepeatType = (typeof REPEAT_TYPES)[number];

export interface RepeatRule {
  readonly type: RepeatType;
  /** Units between occurrences when no days are chosen. */
  readonly period: number;
  /** Bit d set: day number d chosen (weekdays 1..7, second week 8..14, or month days 1..31). */
  readonly daysMask: number;
  readonly twoWeeksStart?: Date | undefined;
  readonly byTwoWeeks: boolean;
}

/** The content of a rule built from the editor's choice, before it becomes a record. */
export interface RepeatRuleContent extends RepeatRule {
  readonly uid: string;
  readonly days: readonly number[];
}

/** Upper bound of a period, so that arithmetic stays on valid dates whatever a row holds. */
export const MAX_PERIOD = 10_000;

/** The period used in arithmetic: at least 1, at most `MAX_PERIOD`, whole. */
export function effectivePeriod(rule: Pick<RepeatRule, 'period'>): number {
  const p = Number(rule.period);
  if (!Number.isFinite(p) || p < 1) return 1;
  return Math.min(Math.floor(p), MAX_PERIOD);
}

/** The chosen day numbers 1..31, ascending; bit 0 and bits above 31 are never read. */
export function ruleDays(rule: Pick<RepeatRule, 'daysMask'>): number[] {
  return daysOfMask(rule.daysMask);
}

export { DayNumberError, maskOfDays };

/**
 * The content uid shared with the backend: type, period, mask and the two-week flag as the word
 * true or false, joined by "_" (week_1_10_false).
 */
export function makeRuleUid(type: RepeatType, period: number, daysMask = 0, byTwoWeeks = false): string {
  return regularityUid(type, period, daysMask, byTwoWeeks);
}

export function isFirstWeekDay(day: number): boolean {
  return day <= 7;
}

export function isSecondWeekDay(day: number): boolean {
  return day >= 8;
}

/** A rule every `period` days, weeks or months, without chosen days. */
export function periodicRule(type: RepeatType, period: number): RepeatRuleContent {
  return { uid: makeRuleUid(type, period), type, period, daysMask: 0, byTwoWeeks: false, days: [] };
}

export function monthlyRule(days: readonly number[]): RepeatRuleContent {
  const mask = maskOfDays(days);
  return {
    uid: makeRuleUid('month', 1, mask),
    type: 'month',
    period: 1,
    daysMask: mask,
    byTwoWeeks: false,
    days: [...days],
  };
}

export function weeklyRule(days: readonly number[], byTwoWeeks: boolean): RepeatRuleContent {
  const mask = maskOfDays(days);
  return {
    uid: makeRuleUid('week', 1, mask, byTwoWeeks),
    type: 'week',
    period: 1,
    daysMask: mask,
    byTwoWeeks,
    days: [...days],
  };
}
