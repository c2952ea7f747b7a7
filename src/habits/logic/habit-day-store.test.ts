/*
 * Checks the day store over a real habit repository on a test database. One group covers which
 * habits a day shows and in what order; the other covers saving a habit together with its repeat
 * rule. The saving tests look at the tables directly, so they prove what was written and not just
 * what the store returned.
 */
import { describe, expect, it } from 'vitest';
import { HabitDao, HabitImplementationDao, HabitPauseDao, HabitRecordDao } from '../../data/daos/entity-daos';
import type { Regularity } from '../../data/entities/regularity';
import { HabitRepository } from '../../data/repositories/habit-repository';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { RepeatRuleController } from '../../tasks';
import { RegularityStore } from '../../tasks';
import { makeHabit, record, rule } from '../test-support/habit-fixtures';
import { HabitDayStore } from './habit-day-store';

const day = new Date(2024, 4, 10, 12);
const other = new Date(2024, 4, 11, 9);

async function setup(saver?: { saveRule(rule: Regularity): Promise<unknown> }) {
  const f = await repositoryFixture();
  const habits = new HabitRepository({
    habitDao: new HabitDao(f.db),
    implementationDao: new HabitImplementationDao(f.db),
    pauseDao: new HabitPauseDao(f.db),
    recordDao: new HabitRecordDao(f.db),
    recorder: f.recorder,
    listeners: f.listeners,
  });
  const rules = new RepeatRuleController(new RegularityStore(f.recorder));
  const store = new HabitDayStore(habits, {
    // A test can pass its own saver to make the rule write fail; otherwise the real rule
    // controller stores it.
    saveRule: async (r) => void (await (saver ?? rules).saveRule(r)),
  });
  return { f, habits, store, conn: await f.db.database };
}

describe('habits of a day', () => {
  it('lists due habits first, each group by position, with the day record; paused and completed are not due', async () => {
    const { habits, store } = await setup();
    const list = [
      makeHabit({ uid: 'late', position: 1, next: other }),
      makeHabit({ uid: 'paused', position: 2, next: day, pause: true }),
      makeHabit({ uid: 'due2', position: 4, next: day }),
      makeHabit({ uid: 'due1', position: 3, next: day }),
      makeHabit({ uid: 'done', position: 0, next: day, completed: true }),
    ];
    // The habits are saved out of position order on purpose of the check: late has position 1 but
    // follows due1 at 3 and due2 at 4, because due habits come first. The completed one is missing
    // from the list altogether.
    for (const h of list) await habits.saveHabit(h);
    await habits.saveHabitRecord(record('due1', day, 1, 2));
    const shown = await store.getHabitsForDay(day);
    expect(shown.map((h) => `${h.habit.uid}:${h.due}:${h.record?.count ?? '-'}`)).toEqual([
      'due1:true:1',
      'due2:true:-',
      'late:false:-',
      'paused:false:-',
    ]);
    expect((await store.habitOfDayFor('due2', day))?.due).toBe(true);
    expect(await store.habitOfDayFor('nope', day)).toBeUndefined();
  });
});

describe('saving a habit with its rule', () => {
  it('stores the rule before the habit', async () => {
    const { store, conn } = await setup();
    const r = rule('day', 2);
    await store.saveHabitWithRule(makeHabit({ uid: 'h', rule: r.uid }), r);
    // Ordering the sync log by usn shows the sequence of the writes, which the final table
    // contents could not.
    const adds = await conn.all("SELECT entityType FROM sync_action WHERE type = 'add' ORDER BY usn");
    expect(adds.map((a) => String(a['entityType'])).slice(0, 2)).toEqual(['regularity', 'habit']);
  });

  it.each([
    ['the rule write fails', true, 'h-rule'],
    ['the habit refers to another rule', false, 'other_rule'],
  ])('stores no habit when %s', async (_, failing, habitRule) => {
    const r = rule('day', 3);
    const { store, conn } = await setup(
      failing
        ? {
            saveRule: async () => {
              throw new Error('disk full');
            },
          }
        : undefined,
    );
    // The failing case needs the rule's own uid, or the mismatch check would throw before the
    // saver is called. With other_rule that check throws first, so the rule is not saved either.
    const h = makeHabit({ uid: 'h', rule: failing ? r.uid : habitRule });
    await expect(store.saveHabitWithRule(h, r)).rejects.toThrow();
    expect(await conn.all('SELECT uid FROM habit')).toEqual([]);
  });
});
