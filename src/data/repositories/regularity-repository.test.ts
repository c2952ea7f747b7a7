/*
 * Runs the repository on a fixture database and checks both the rule rows and the `sync_action`
 * rows that a save leaves behind. Each test calls `setup` for its own fixture, saves through the
 * repository or inside a recorder write, then reads both tables back. Comparing the whole journal
 * shows extra or leftover actions as well as absent ones.
 */
import { describe, expect, it } from 'vitest';
import { RegularityDao } from '../daos/entity-daos';
import { Regularity } from '../entities/regularity';
import { RegularityRepository } from './regularity-repository';
import { repositoryFixture, type RepositoryFixture } from './testing/repository-fixture';

const created = new Date('2024-03-01T09:00:00.000Z');

/**
 * The uid is built from type, period and day mask, so equal arguments give the same uid.
 */
function weekly(days: number[], period = 1): Regularity {
  const daysMask = Regularity.maskOfDays(days);
  return new Regularity({
    uid: Regularity.makeUid('week', period, daysMask),
    created,
    type: 'week',
    period,
    days,
  });
}

async function setup(): Promise<{ f: RepositoryFixture; rules: RegularityRepository }> {
  const f = await repositoryFixture();
  return { f, rules: new RegularityRepository(new RegularityDao(f.db), f.recorder) };
}

/**
 * Ordering by `usn` lets two snapshots be compared row by row.
 */
const journal = async (f: RepositoryFixture) =>
  (await f.db.database).all('SELECT usn, entityUid, type, fieldName FROM `sync_action` ORDER BY usn');

describe('RegularityRepository', () => {
  it('saves a rule with its sync actions and reads it back; saving it unchanged records nothing more', async () => {
    const { f, rules } = await setup();
    const rule = weekly([1, 3, 5]);
    await rules.saveRule(rule);
    const read = await rules.getRegularity(rule.uid);
    expect(read?.toJson()).toEqual(rule.toJson());
    const first = await journal(f);
    expect(first[0]).toMatchObject({ entityUid: rule.uid, type: 'add' });
    // One save asks for one sync, however many actions it journals.
    expect(f.scheduled.count).toBe(1);
    await rules.saveRule(rule);
    expect(await journal(f)).toEqual(first);
  });

  it('reads the table on every call', async () => {
    const { f, rules } = await setup();
    const rule = weekly([2]);
    expect(await rules.getRegularity(rule.uid)).toBeUndefined();
    // Another instance writes after `rules` has already answered undefined, so a remembered miss
    // would fail the next check.
    await new RegularityRepository(new RegularityDao(f.db), f.recorder).saveRule(rule);
    expect((await rules.getRegularity(rule.uid))?.daysMask).toBe(rule.daysMask);
  });

  it('inside a write that fails later stores neither the rule nor its actions', async () => {
    const { f, rules } = await setup();
    const rule = weekly([4]);
    await expect(
      f.recorder.write(async (unit) => {
        // The rule joins the caller's unit, so the later throw must undo it too.
        await rules.saveRuleIn(unit, rule);
        throw new Error('the habit row was refused');
      }),
    ).rejects.toThrow('the habit row was refused');
    expect(await rules.getRegularity(rule.uid)).toBeUndefined();
    expect(await journal(f)).toEqual([]);
  });
});
