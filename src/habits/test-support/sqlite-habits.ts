import {
  HabitDao,
  HabitImplementationDao,
  HabitPauseDao,
  HabitRecordDao,
  RegularityDao,
} from '../../data/daos/entity-daos';
import type { Habit, HabitRecord } from '../../data/entities/habit';
import type { Regularity } from '../../data/entities/regularity';
import { HabitRepository } from '../../data/repositories/habit-repository';
import { RegularityRepository } from '../../data/repositories/regularity-repository';
import { repositoryFixture } from '../../data/repositories/testing/repository-fixture';
import { ChangeRecorder } from '../../data/sync/change-recorder';
import type { SyncListeners } from '../../data/sync/sync-listeners';
import { HabitDayStore } from '../logic/habit-day-store';
import type { RuleSaver, RuleStore } from '../model/habit-ports';

type HabitTable = 'habit' | 'implementation' | 'habit_pause' | 'habit_record' | 'regularity';

export interface SqliteHabits {
  /** The screens' store over the real habit repository. */
  readonly store: HabitDayStore;
  readonly repository: HabitRepository;
  readonly rules: RuleStore & RuleSaver;
  /** The live records as stored (of one habit, or of all), oldest first. */
  records(habitUid?: string): Promise<HabitRecord[]>;
  /** The habit as stored, read past every cache. */
  storedHabit(uid: string): Promise<Habit | undefined>;
  /** Whether the habit's row is kept marked as removed (removal never deletes rows). */
  isMarkedRemoved(uid: string): Promise<boolean>;
  /** How many sync actions were recorded for the entity type (a write records one or more). */
  writesOf(entityType: 'habit' | 'habitRecord' | 'regularity'): Promise<number>;
  /** Who hears of the records a synchronisation stores. */
  readonly listeners: SyncListeners;
  /** Stores the habit past the repository, as a synchronisation does, and tells the listeners. */
  storeAsSynced(habit: Habit): Promise<void>;
  /** Holds every write until the returned function is called, as a slow disk would. */
  holdWrites(): () => void;
  /** Makes writes to the tables fail (as a full disk does) until it is called again with false. */
  failWrites(on: boolean, tables?: readonly HabitTable[]): Promise<void>;
}

const HABIT_TABLES: readonly HabitTable[] = ['habit', 'implementation', 'habit_pause', 'habit_record'];

/**
 * The habit and repeat-rule repositories over an in-memory SQLite database, seeded through the
 * repositories themselves, for the habit screens' tests.
 */
export async function sqliteHabits(
  seed: { habits?: readonly Habit[]; records?: readonly HabitRecord[]; rules?: readonly Regularity[] } = {},
): Promise<SqliteHabits> {
  const f = await repositoryFixture();
  let gate: Promise<void> | undefined;
  const recorder = new ChangeRecorder({
    database: {
      // A held connection makes every write wait, as a slow device would.
      get database() {
        return (async () => {
          while (gate) await gate;
          return f.db.database;
        })();
      },
    },
  });
  const repositoryOver = () =>
    new HabitRepository({
      habitDao: new HabitDao(f.db),
      implementationDao: new HabitImplementationDao(f.db),
      pauseDao: new HabitPauseDao(f.db),
      recordDao: new HabitRecordDao(f.db),
      recorder,
      listeners: f.listeners,
    });
  const repository = repositoryOver();
  const regularities = new RegularityRepository(new RegularityDao(f.db), recorder);
  const rules: RuleStore & RuleSaver = {
    getRegularity: (uid) => regularities.getRegularity(uid),
    saveRule: async (rule) => void (await regularities.saveRule(rule)),
  };
  for (const rule of seed.rules ?? []) await regularities.saveRule(rule);
  for (const habit of seed.habits ?? []) await repository.saveHabit(habit);
  for (const record of seed.records ?? []) await repository.saveHabitRecord(record);
  const failing = new Set<string>();
  return {
    store: new HabitDayStore(repository, rules),
    repository,
    rules,
    async records(habitUid) {
      const dao = new HabitRecordDao(f.db);
      const rows = habitUid ? await dao.byHabit(habitUid) : await dao.live();
      return rows.sort((a, b) => a.created.getTime() - b.created.getTime());
    },
    storedHabit: (uid) => repositoryOver().findHabit(uid),
    listeners: f.listeners,
    async storeAsSynced(habit) {
      await repositoryOver().saveHabit(habit);
      await f.listeners.notifyEntitiesChanged('habit', [habit]);
    },
    async isMarkedRemoved(uid) {
      const row = await (await f.db.database).get('SELECT isRemoved FROM `habit` WHERE uid = ?', [uid]);
      return row?.['isRemoved'] === 1;
    },
    async writesOf(entityType) {
      const row = await (
        await f.db.database
      ).get('SELECT COUNT(*) AS n FROM `sync_action` WHERE entityType = ?', [entityType]);
      return Number(row?.['n'] ?? 0);
    },
    holdWrites() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      gate = held;
      return () => {
        if (gate === held) gate = undefined;
        release();
      };
    },
    async failWrites(on, tables = HABIT_TABLES) {
      const db = await f.db.database;
      for (const table of tables) {
        const name = `fail_writes_${table}`;
        if (on && !failing.has(name)) {
          await db.run(
            `CREATE TRIGGER ${name} BEFORE INSERT ON \`${table}\` BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
          );
          failing.add(name);
        } else if (!on && failing.delete(name)) {
          await db.run(`DROP TRIGGER ${name}`);
        }
      }
    },
  };
}
