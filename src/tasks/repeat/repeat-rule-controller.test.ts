/*
 * Covers how a chosen repeat becomes a rule: an event passed to `add` puts a rule in the state,
 * and only `saveRule` writes it. The tests use a real database behind `RegularityStore`, apart
 * from the last, whose controller gets a stub store that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RegularityStore } from '../store/regularity-store';
import { openTaskDb } from '../../../test/support/tasks/task-db';
import { RepeatRuleController, ruleRecord } from './repeat-rule-controller';
import { weeklyRule } from './repeat-rule';

let db: Awaited<ReturnType<typeof openTaskDb>>;
// Each test opens its own database in `db`; the optional call covers a first open that failed.
afterEach(async () => db?.close());

describe('repeat rule controller', () => {
  // The second mask is both working weeks: 62 for days 1 to 5 plus 7936 for days 8 to 12.
  it.each([
    [{ kind: 'RulePeriodChosen', type: 'week', period: 1 } as const, 'week_1_0_false'],
    [
      { kind: 'RuleWeekDaysChosen', days: [1, 2, 3, 4, 5, 8, 9, 10, 11, 12], byTwoWeeks: true } as const,
      'week_1_7998_true',
    ],
    [{ kind: 'RuleMonthDaysChosen', days: [1, 15] } as const, 'month_1_32770_false'],
  ])('%o establishes %s without writing', async (event, uid) => {
    db = await openTaskDb();
    const c = new RepeatRuleController(new RegularityStore(db.recorder));
    await c.add(event);
    expect(c.state).toMatchObject({ kind: 'RuleLoaded', status: 'establish', rule: { uid } });
    expect(await db.rows('SELECT uid FROM regularity')).toEqual([]);
  });

  it('saves and awaits the rule; a chosen rule equal to a stored one is the stored row', async () => {
    db = await openTaskDb();
    const store = new RegularityStore(db.recorder);
    const c = new RepeatRuleController(store);
    const rule = ruleRecord(weeklyRule([1, 3], false), new Date(2024, 0, 1));
    await c.saveRule(rule);
    expect((await db.rows('SELECT uid FROM regularity')).map((r) => r['uid'])).toEqual([rule.uid]);
    await c.add({ kind: 'RuleWeekDaysChosen', days: [1, 3], byTwoWeeks: false });
    const s = c.state;
    // The event carries no creation date, so 1 January 2024 can only come from the stored row. A
    // state of another kind yields `false` and fails too.
    expect(s.kind === 'RuleLoaded' && s.rule.created.getTime()).toBe(rule.created.getTime());
  });

  it('a failed save rejects, so nothing refers to a missing rule', async () => {
    db = await openTaskDb();
    const c = new RepeatRuleController(
      {
        getRegularity: async () => undefined,
        saveRule: async () => {
          throw new Error('disk full');
        },
      },
      { recordError: () => undefined },
    );
    // The expected text is the controller's own message, not the store's "disk full".
    await expect(c.saveRule(ruleRecord(weeklyRule([1], false)))).rejects.toThrow('was not saved');
  });
});
