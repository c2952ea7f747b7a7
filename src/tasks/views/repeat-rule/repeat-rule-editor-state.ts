/*
 * Holds the repeat-rule editor's values and the pure functions that derive them.
 * initialEditorState starts on the kind page and remembers in initialPage where the rule itself
 * belongs; choosePage later compares the chosen kind with it to keep or drop the rule's values.
 * periodShown and periodOf translate between a rule's period and the count and unit on display.
 */
import type { Regularity, RegularityType } from '../../../data/entities/regularity';

export type RegularityEditorPage = 'period' | 'week' | 'month' | 'custom';
export type RuleKind = 'week' | 'month' | 'custom';
export const RULE_KINDS: readonly RuleKind[] = ['week', 'month', 'custom'];

export interface RuleEditorState {
  readonly page: RegularityEditorPage;
  readonly initialPage: RegularityEditorPage;
  readonly kind: RuleKind;
  readonly days: readonly number[];
  readonly customType: RegularityType;
  readonly customPeriod: number;
  readonly byTwoWeeks: boolean;
}

function pageOfRule(rule: Regularity | undefined): RegularityEditorPage {
  if (!rule) return 'period';
  // Only a rule with days gets the week or month page. A weekly rule without days, such as every 2
  // weeks, is edited as a custom period.
  if (rule.days.length > 0) return rule.type === 'week' ? 'week' : rule.type === 'month' ? 'month' : 'custom';
  return 'custom';
}

/** The editor's values as the given rule sets them; `kind` is kept when given (the back button). */
export function initialEditorState(
  rule: Regularity | undefined,
  initialPage?: RegularityEditorPage,
  kind?: RuleKind,
): RuleEditorState {
  const page = initialPage ?? pageOfRule(rule);
  return {
    page: 'period',
    initialPage: page,
    kind: kind ?? (page === 'period' ? 'week' : page),
    days: rule?.days ?? [],
    customType: rule?.type ?? 'day',
    customPeriod: rule?.period ?? 1,
    byTwoWeeks: rule?.byTwoWeeks ?? false,
  };
}

/** Leaving the kind page: a kind other than the rule's own starts empty. */
export function choosePage(s: RuleEditorState): RuleEditorState {
  if (s.kind === s.initialPage) return { ...s, page: s.kind };
  return { ...s, page: s.kind, days: [], customPeriod: 1, customType: 'day' };
}

/**
 * Returns a new array and leaves the given one alone. An added day goes to the end, so the result
 * is in order of picking, not sorted.
 */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

export const PERIOD_UNITS = ['day', 'week', 'month', 'year'] as const;
export type PeriodUnit = (typeof PERIOD_UNITS)[number];

/** How a custom period shows: months in whole years as years. */
export function periodShown(type: RegularityType, period: number): { count: number; unit: PeriodUnit } {
  // 24 months show as 2 years, but 18 months stay 18 months.
  if (type === 'month' && period % 12 === 0) return { count: period / 12, unit: 'year' };
  return { count: period, unit: type };
}

/**
 * Years leave here as months: 3 years become type month with period 36.
 */
export function periodOf(count: number, unit: PeriodUnit): { type: RegularityType; period: number } {
  return unit === 'year' ? { type: 'month', period: count * 12 } : { type: unit, period: count };
}
