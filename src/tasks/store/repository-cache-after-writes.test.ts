/*
 * Checks that repositories which keep entities in memory still hand out what is stored after other
 * code has written to the same database. Tasks are ticked, unticked and rolled over through the
 * write store while the task repository already holds its list, and both views are then compared
 * uid by uid. Further cases check that saves made through the repository, or in step with it,
 * leave the list loaded, what happens after disposal, and that a habit moved by the roll-over is
 * handed out with its new date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { HabitDao, HabitImplementationDao, HabitPauseDao, HabitRecordDao } from '../../data/daos/entity-daos';
import { SyncDataDao } from '../../data/daos/key-value-daos';
import { Habit } from '../../data/entities/habit';
import { SyncData } from '../../data/entities/sync-data';
import type { Task } from '../../data/entities/task';
import { HabitRepository } from '../../data/repositories/habit-repository';
import {
  repositoryFixture,
  type RepositoryFixture,
} from '../../data/repositories/testing/repository-fixture';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryFileStore } from '../../platform/files/memory';
import { completionOver, dailyRule, makeSubTask, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { createOccurrences } from '../occurrences/occurrence-builder';
import { TaskOperations } from '../repository-operations/task-operations';
import { DailyRollOver } from '../rollover/daily-roll-over';
import { TaskPeriodQueries } from './task-period-queries';
import { TaskWriteStore } from './task-write-store';

runInTimeZone('Europe/Berlin');

const NOW = '2024-03-28 10:00';
let restoreClock: () => void;
// Code that asks the installed clock sees the day the rows are built around; the previous clock is
// put back after each test so that the fixed time does not leak into others.
beforeEach(() => {
  restoreClock = installClock(new FixedClock(at(NOW)));
});
afterEach(() => restoreClock());

const rule = dailyRule();

interface World {
  readonly fx: RepositoryFixture;
  readonly store: TaskWriteStore;
  readonly queries: TaskPeriodQueries;
  complete(uid: string, completed: boolean): Promise<void>;
}

/**
 * Builds a database with an open, a completed and an overdue task and a daily series with one
 * copy, then fills the repository's cache. The store and the repository share the fixture's
 * recorder. The fill has to come after the setup writes, so that the write under test is the first
 * one the loaded list meets.
 */
async function world(syncEnabled: boolean): Promise<World> {
  const fx = await repositoryFixture({ syncEnabled });
  const store = new TaskWriteStore(fx.recorder);
  const queries = new TaskPeriodQueries(fx.db);
  await store.daos.rules.saveAll([rule]);
  const origin = makeTask(
    'O',
    { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: at('2024-03-28 23:59:59') },
    { subTasks: [makeSubTask('O', 's1')] },
  );
  // The links are written together with the copies below, as they tie each copy to its series.
  const copies = createOccurrences(origin, [at('2024-03-28')], at('2024-03-28 07:00'));
  await store.write({
    withChildren: [
      makeTask('open', { nextDate: at('2024-03-28 23:59:59') }),
      makeTask('done', {
        nextDate: at('2024-03-28 23:59:59'),
        completed: true,
        completedDate: at('2024-03-28 08:00'),
      }),
      makeTask('late', { nextDate: at('2024-03-25 23:59:59') }),
      origin,
      ...copies.copies,
    ],
    links: copies.links,
  });
  const completion = completionOver(store, queries, fx.recorder);
  // Everything is read once, as the editor or a category page would have read it earlier.
  fx.tasks.resetCache();
  await fx.tasks.getTasks();
  return {
    fx,
    store,
    queries,
    async complete(uid, completed) {
      // Read from the store rather than the repository, so that ticking a task does not itself
      // refresh or fill the cache being tested.
      const task = (await store.taskByUid(uid))!;
      await completion.add({ kind: 'TaskCompletionRequested', task, completed, firstWeekday: 1 });
    },
  };
}

/**
 * Reduces a task to comparable plain data. Missing and removed tasks both become undefined, so the
 * two sides agree whether a removed task is dropped or returned with its flag; sub-tasks are
 * compared by uid and completion only.
 */
const shape = (t: Task | undefined) =>
  t && !t.isRemoved
    ? { ...t.toJson(), subTasks: t.subTasks.map((s) => `${s.uid}:${String(s.completed)}`) }
    : undefined;

describe('the task repository after writes that go past it', () => {
  // The copies of 29 and 30 March are not asked for in the setup, but a tick or the roll-over may
  // add them. Where a uid is not stored, both sides must give undefined.
  const UIDS = ['open', 'done', 'late', 'O', 'O_2024-03-28', 'O_2024-03-29', 'O_2024-03-30'];
  it.each<[string, boolean, (w: World) => Promise<unknown>]>([
    ['a task ticked', true, (w) => w.complete('open', true)],
    ['a task unticked', true, (w) => w.complete('done', false)],
    ["a series' occurrence ticked", true, (w) => w.complete('O_2024-03-28', true)],
    [
      'a series ticked, then unticked',
      true,
      async (w) => {
        await w.complete('O_2024-03-28', true);
        // Loads the list again between the two writes, so that the second one also meets a filled
        // cache.
        await w.fx.tasks.getTasks();
        await w.complete('O_2024-03-29', false);
      },
    ],
    [
      'the roll-over, recorded for sync',
      true,
      (w) => new DailyRollOver(w.store, w.queries).run(true, 1, at('2024-03-30 08:00')),
    ],
    [
      'the roll-over from rows, sync off',
      false,
      (w) => new DailyRollOver(w.store, w.queries).run(true, 1, at('2024-03-30 08:00')),
    ],
  ])('hands out what is stored after %s', async (_name, syncEnabled, write) => {
    const w = await world(syncEnabled);
    await write(w);
    for (const uid of UIDS) {
      // The uid is passed as the message, so a failure names the task that differs.
      expect(shape(await w.fx.tasks.getTask(uid)), uid).toEqual(shape(await w.store.taskByUid(uid)));
    }
  });

  it.each<[string, (w: World, task: Task) => Promise<unknown>]>([
    ['through it', (w, task) => w.fx.tasks.saveTask(task)],
    [
      "by the editor's operations, which keep it in step",
      (w, task) =>
        new TaskOperations({
          recorder: w.fx.recorder,
          cache: w.fx.tasks,
          store: w.store,
          syncFiles: w.fx.syncFiles,
          files: new MemoryFileStore(),
        }).saveTogether([{ task, withChildren: true }]),
    ],
  ])('keeps what it holds after a save %s', async (_n, save) => {
    const w = await world(true);
    await save(w, (await w.fx.tasks.getTask('open'))!.copyWith({ title: 'renamed' }));
    // Asked before the getTask below, so that a read by that call cannot be what makes it true.
    expect(w.fx.tasks.isLoaded('simple')).toBe(true);
    expect((await w.fx.tasks.getTask('open'))?.title).toBe('renamed');
  });

  it('stops following the writes once disposed', async () => {
    const w = await world(true);
    w.fx.tasks.dispose();
    await w.complete('open', true);
    // The list was loaded when the world was built, so this shows that it is gone after disposal
    // and that the later write does not bring it back.
    expect(w.fx.tasks.isLoaded('simple')).toBe(false);
  });
});

describe('the habit repository after the roll-over', () => {
  it('hands out the habit on the day the roll-over moved it to', async () => {
    const fx = await repositoryFixture({ syncEnabled: false });
    await new SyncDataDao(fx.db).saveData(new SyncData({ isSyncEnabled: false }));
    const habits = new HabitRepository({
      habitDao: new HabitDao(fx.db),
      implementationDao: new HabitImplementationDao(fx.db),
      pauseDao: new HabitPauseDao(fx.db),
      recordDao: new HabitRecordDao(fx.db),
      recorder: fx.recorder,
      listeners: fx.listeners,
    });
    const store = new TaskWriteStore(fx.recorder);
    await store.daos.rules.saveAll([rule]);
    await habits.saveHabit(
      new Habit({
        uid: 'H',
        created: at('2024-01-01'),
        title: 'H',
        color: 1,
        icon: 'star',
        position: 0,
        startDate: at('2024-01-01'),
        nextDate: at('2024-03-28'),
        regularityUid: rule.uid,
      }),
    );
    // Besides checking the start, this reads the habit before the roll-over, so that a stale copy
    // would show up in the last comparison.
    expect((await habits.findHabit('H'))?.nextDate).toEqual(at('2024-03-28'));
    await new DailyRollOver(store, new TaskPeriodQueries(fx.db)).run(false, 1, at('2024-03-30 08:00'));
    // Read through a separate DAO, which gives the stored row without going through the repository
    // under test.
    const stored = (await new HabitDao(fx.db).running()).find((h) => h.uid === 'H')!;
    // Without this check, a roll-over that left the habit alone would let the next line pass even
    // with an outdated copy.
    expect(stored.nextDate).not.toEqual(at('2024-03-28'));
    expect((await habits.findHabit('H'))?.nextDate).toEqual(stored.nextDate);
  });
});
