import { currentTime } from '../../core/clock/clock';
import { Regularity, type RegularityType } from '../../data/entities/regularity';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { RuleStore } from '../store/regularity-store';
import { monthlyRule, periodicRule, weeklyRule, type RepeatRuleContent } from './repeat-rule';

type RuleStatus = 'save' | 'establish';

export type RepeatRuleEvent =
  | { readonly kind: 'SaveRuleEvent'; readonly rule: Regularity }
  | { readonly kind: 'RulePeriodChosen'; readonly type: RegularityType; readonly period: number }
  | { readonly kind: 'RuleMonthDaysChosen'; readonly days: readonly number[] }
  | { readonly kind: 'RuleWeekDaysChosen'; readonly days: readonly number[]; readonly byTwoWeeks: boolean }
  | { readonly kind: 'SelectRuleEvent'; readonly rule: Regularity };

export type RepeatRuleState =
  | { readonly kind: 'RuleInitial' }
  | { readonly kind: 'RuleLoading' }
  | { readonly kind: 'RuleLoaded'; readonly rule: Regularity; readonly status: RuleStatus }
  | { readonly kind: 'RuleSelected'; readonly rule: Regularity };

/** A record of a built rule's content: created now, not removed. */
export function ruleRecord(content: RepeatRuleContent, now: Date = currentTime()): Regularity {
  return new Regularity(
    {
      uid: content.uid,
      created: now,
      modified: now,
      type: content.type,
      period: content.period,
      byTwoWeeks: content.byTwoWeeks,
    },
    Number(content.daysMask),
  );
}

/**
 * The one repeat-rule controller of the app, shared by the editors and the picker sheet. Events
 * run one after another; only `SaveRuleEvent` writes. Because uids follow from content, a built
 * rule equal to a stored one yields the stored row.
 */
export class RepeatRuleController extends Controller<RepeatRuleEvent, RepeatRuleState> {
  static override readonly printedName: string = 'RepeatRuleController';

  constructor(
    private readonly rules: RuleStore,
    errors?: ControllerErrorSink,
  ) {
    super({ kind: 'RuleInitial' }, errors);
  }

  /**
   * Saves the rule through the queue and resolves once it is stored; rejects when the write
   * failed, so a caller never stores a record that refers to a rule that is not there.
   */
  async saveRule(rule: Regularity): Promise<Regularity> {
    await this.add({ kind: 'SaveRuleEvent', rule });
    const state = this.state;
    if (state.kind === 'RuleLoaded' && state.status === 'save' && state.rule === rule) return rule;
    throw new Error(`Repeat rule ${rule.uid} was not saved`);
  }

  protected async handle(event: RepeatRuleEvent, emit: Emit<RepeatRuleState>): Promise<void> {
    switch (event.kind) {
      case 'SaveRuleEvent':
        emit({ kind: 'RuleLoading' });
        await this.rules.saveRule(event.rule);
        emit({ kind: 'RuleLoaded', rule: event.rule, status: 'save' });
        return;
      case 'RulePeriodChosen':
        return this.establish(periodicRule(event.type, event.period), emit);
      case 'RuleMonthDaysChosen':
        return this.establish(monthlyRule(event.days), emit);
      case 'RuleWeekDaysChosen':
        return this.establish(weeklyRule(event.days, event.byTwoWeeks), emit);
      case 'SelectRuleEvent':
        emit({ kind: 'RuleSelected', rule: event.rule });
        return;
    }
  }

  private async establish(content: RepeatRuleContent, emit: Emit<RepeatRuleState>): Promise<void> {
    emit({ kind: 'RuleLoading' });
    const stored = await this.rules.getRegularity(content.uid);
    emit({ kind: 'RuleLoaded', rule: stored ?? ruleRecord(content), status: 'establish' });
  }
}
