import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventController } from '../../services/events/app-event-controller';
import { withClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { DailyRollOver } from '../rollover/daily-roll-over';
import { dailyRule, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { HomeTasksController, type HomeSettings } from './home-tasks-controller';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
afterEach(async () => db?.close());

/**
 * The defaults describe a first launch on a new day: the last one was on 27 March and the clock
 * says the 28th. Passing a `lastLaunch` on the 28th switches the roll-over off, and leaving
 * `topDrawnWaitMs` undefined leaves the wait to the controller.
 */
async function setup(
  contextTutorialDone = true,
  profile?: { id: () => number | undefined },
  topDrawnWaitMs?: number,
  start: { lastLaunch?: Date; occurrences?: () => Promise<number> } = {},
) {
  db = await openTaskDb();
  await db.saveRule(dailyRule());
  let lastLaunch: Date | undefined = start.lastLaunch ?? at('2024-03-27');
  let rollOvers = 0;
  const rollOver = new DailyRollOver(db.store, db.queries);
  // Inherits from the real roll-over and overrides just `run`, which counts the call and then runs
  // the real one on the original object, so the stored data still changes as usual.
  const counting = Object.assign(Object.create(rollOver) as DailyRollOver, {
    run: (...a: Parameters<DailyRollOver['run']>) => {
      rollOvers++;
      return rollOver.run(...a);
    },
  });
  const taps: string[] = [];
  const no = async () => false;
  const settings: HomeSettings = {
    isTaskContextTutorialCompleted: async () => contextTutorialDone,
    isTransferOverdueTasks: no,
    isShowHabitsOnHomeScreen: async () => true,
    isButtonHabitsViewScreenTutorialCompleted: no,
    isCategoryTutorialCompleted: no,
  };
  let received: ((type: string, entities: readonly unknown[]) => void) | undefined;
  const sync = {
    addEntityChangeListener: (l: (type: string, entities: readonly unknown[]) => void) => {
      received = l;
      // Unsubscribing clears the slot, after which `received` in the returned object does nothing.
      return () => (received = undefined);
    },
  };
  const habitsLoaded: (() => void | Promise<void>)[] = [];
  const controller = new HomeTasksController({
    queries: db.queries,
    rollOver: counting,
    settings,
    lastLaunch: {
      get: async () => lastLaunch,
      // Moves the stored day to the 28th, so a later load in the same test no longer sees a new
      // day.
      setToday: async () => void (lastLaunch = at('2024-03-28')),
    },
    habits: {
      // Hands out the taps themselves as the day's habits, as these tests look at repetitions and
      // not at how habits are shown.
      habitsForDay: async () => taps,
      addRepetition: async (uid) => {
        // The short delay keeps the first repetition pending while a second tap arrives; without
        // it the two taps would hardly overlap.
        await new Promise((r) => setTimeout(r, 5));
        // The uid `broken` selects the failing path, and nothing is recorded for it.
        if (uid === 'broken') throw new Error('disk full');
        taps.push(uid);
      },
    },
    categoryUids: async () => ['Default_work'],
    occurrences: start.occurrences ?? (async () => 0),
    topDrawnWaitMs,
    appEvents: new AppEventController(),
    syncEngine: sync,
    firstWeekday: 1,
    profileId: profile ? async () => profile.id() : undefined,
    onHabitsLoaded: (listener) => {
      habitsLoaded.push(listener);
      // Removes just this listener, so a test can tell from the empty array that the controller
      // has unsubscribed.
      return () => habitsLoaded.splice(habitsLoaded.indexOf(listener), 1);
    },
  });
  return {
    controller,
    rollOvers: () => rollOvers,
    taps,
    // Plays the part of the sync engine reporting received tasks. The entity list is empty because
    // the tests read the outcome from the database.
    received: () => received?.('task', []),
    habitsLoaded,
  };
}

describe('home list', () => {
  const clock = new FixedClock(at('2024-03-28 10:00'));

  it('loads the sections; two quick loads on a new day roll it over once', async () => {
    await withClock(clock, async () => {
      const { controller, rollOvers } = await setup();
      await db.store.write({
        withChildren: [
          makeTask('a', { nextDate: at('2024-03-28') }),
          makeTask('b', { nextDate: at('2024-03-20') }),
        ],
      });
      // Both loads start before either has finished, so each could find the 27th as the last
      // launch; one roll-over in total shows that they do not both act on it.
      await Promise.all([
        controller.add({ kind: 'HomeTasksStarted' }),
        controller.add({ kind: 'HomeTasksRefreshed' }),
      ]);
      expect(rollOvers()).toBe(1);
      const s = controller.state;
      expect(s.kind).toBe('HomeTasksLoaded');
      // Narrows the type for the lines below. It cannot hide a failure, since the line above has
      // already checked the kind.
      if (s.kind !== 'HomeTasksLoaded') return;
      // `b` was due eight days earlier and shows as expired, as carrying overdue tasks over is
      // turned off in the settings; it is not counted in today's total.
      expect([s.today.map((t) => t.uid), s.expired.map((t) => t.uid), s.todayTotal]).toEqual([
        ['a'],
        ['b'],
        1,
      ]);
    });
  });

  it('draws the top of the list first on the first load, then the later sections; a reload reads all at once', async () => {
    await withClock(clock, async () => {
      const { controller } = await setup();
      await db.store.write({
        withChildren: [
          makeTask('today', { nextDate: at('2024-03-28') }),
          makeTask('week', { nextDate: at('2024-03-30') }),
          makeTask('later', { nextDate: at('2024-06-01') }),
        ],
      });
      const seen: string[] = [];
      const off = controller.subscribe((s) => {
        // Loading states carry no sections, so just the loaded ones are recorded.
        if (s.kind !== 'HomeTasksLoaded') return;
        const uids = [...s.today, ...s.week, ...s.month, ...s.later].map((t) => t.uid);
        seen.push(`${uids.join(' ')}${s.laterLoading ? ' (later loading)' : ''}`);
      });
      await controller.add({ kind: 'HomeTasksStarted' });
      await controller.add({ kind: 'HomeTasksRefreshed' });
      off();
      // The first two entries come from the first load and the third from the refresh, which
      // publishes a single complete state and never a partial one.
      expect(seen).toEqual(['today (later loading)', 'today week later', 'today week later']);
    });
  });

  it('reads the later sections once the view has drawn the top of the list', async () => {
    await withClock(clock, async () => {
      // The wait is set to a minute, so if the later sections appear during the test, it is
      // because of `topDrawn` and not because the wait ran out.
      const { controller } = await setup(true, undefined, 60_000);
      await db.store.write({ withChildren: [makeTask('later', { nextDate: at('2024-06-01') })] });
      // Not awaited yet, because the load cannot finish until `topDrawn` is called below.
      const started = controller.add({ kind: 'HomeTasksStarted' });
      await vi.waitFor(() => expect(controller.state).toMatchObject({ laterLoading: true }));
      // Gives a load that ignores the wait time to finish, so the unchanged state afterwards means
      // that it is really waiting.
      await new Promise((r) => setTimeout(r, 20));
      expect(controller.state).toMatchObject({ laterLoading: true, later: [] });
      controller.topDrawn();
      await started;
      expect(controller.state).toMatchObject({ laterLoading: false });
      const s = controller.state;
      // Gives false when the state is of another kind, which then fails the comparison instead of
      // skipping it.
      expect(s.kind === 'HomeTasksLoaded' && s.later.map((t) => t.uid)).toEqual(['later']);
    });
  });

  it('stops waiting for the top to be drawn when it is closed', async () => {
    await withClock(clock, async () => {
      const { controller } = await setup(true, undefined, 60_000);
      await db.store.write({ withChildren: [makeTask('later', { nextDate: at('2024-06-01') })] });
      const started = controller.add({ kind: 'HomeTasksStarted' });
      await vi.waitFor(() => expect(controller.state).toMatchObject({ laterLoading: true }));
      // Closing has to release the pending load; otherwise its promise would stay open for the
      // rest of the minute.
      await controller.close();
      // Ends now, not a minute later.
      await started;
    });
  });

  describe('the occurrences repeating tasks lack, made at start-up', () => {
    // Stands in for the repository's scan: it writes one copy due today and says so.
    const makingOne = (seen: string[], state: () => string) => async () => {
      // Recorded before the write, so it shows what the user could see when the scan was asked
      // for.
      seen.push(state());
      await db.store.write({ withChildren: [makeTask('made', { nextDate: at('2024-03-28 12:00') })] });
      return 1;
    };
    // Gives today's uids once the list is loaded and the state's kind before that, together with
    // the roll-overs so far, for example `a after 0 roll-overs`.
    const describeState = (controller: HomeTasksController, rollOvers: () => number) => () => {
      const s = controller.state;
      const top = s.kind === 'HomeTasksLoaded' ? s.today.map((t) => t.uid).join(' ') : s.kind;
      return `${top} after ${rollOvers()} roll-overs`;
    };

    it('on the day of the last launch, are asked for once the top is drawn; then every section is read again', async () => {
      await withClock(clock, async () => {
        const seen: string[] = [];
        // The scan has to be passed to `setup` before the controller exists, so it reaches the
        // state through this variable, which is filled in before the first event.
        let state = () => '';
        const { controller, rollOvers } = await setup(true, undefined, 60_000, {
          lastLaunch: at('2024-03-28 08:00'),
          occurrences: makingOne(seen, () => state()),
        });
        state = describeState(controller, rollOvers);
        await db.store.write({ withChildren: [makeTask('a', { nextDate: at('2024-03-28') })] });
        const started = controller.add({ kind: 'HomeTasksStarted' });
        await vi.waitFor(() => expect(controller.state).toMatchObject({ laterLoading: true }));
        // The top is loaded but not reported as drawn, so the scan must not have been asked for
        // yet.
        expect(seen).toEqual([]);
        controller.topDrawn();
        await started;
        await controller.add({ kind: 'HomeTasksRefreshed' });
        // One entry, even after the refresh, means that the reload did not ask for a second scan.
        // No roll-over ran because the last launch was on the same day.
        expect(seen).toEqual(['a after 0 roll-overs']);
        const s = controller.state;
        expect(s.kind === 'HomeTasksLoaded' && [s.today.map((t) => t.uid).sort(), s.todayTotal]).toEqual([
          ['a', 'made'],
          2,
        ]);
      });
    });

    // The database starts without tasks, so the top rows offer the tutorial nothing to point at.
    // The target has to be chosen again after the scan has written its copy.
    it('point the task-context tutorial at a copy made after the top rows', async () => {
      await withClock(clock, async () => {
        const { controller } = await setup(false, undefined, undefined, {
          lastLaunch: at('2024-03-28 08:00'),
          occurrences: async () => {
            await db.store.write({ withChildren: [makeTask('made', { nextDate: at('2024-03-28 12:00') })] });
            return 1;
          },
        });
        await controller.add({ kind: 'HomeTasksStarted' });
        expect(controller.state).toMatchObject({ taskContextTutorial: true, taskContextTaskUid: 'made' });
      });
    });

    it('on a new day, are made before the roll-over, which then reads them', async () => {
      await withClock(clock, async () => {
        const seen: string[] = [];
        let state = () => '';
        const { controller, rollOvers } = await setup(true, undefined, undefined, {
          occurrences: makingOne(seen, () => state()),
        });
        state = describeState(controller, rollOvers);
        await controller.add({ kind: 'HomeTasksStarted' });
        // The state is still loading, so on a new day the scan comes before anything is shown, and
        // before the roll-over, which would otherwise miss the new copy.
        expect(seen).toEqual(['HomeTasksLoading after 0 roll-overs']);
        expect(rollOvers()).toBe(1);
        const s = controller.state;
        expect(s.kind === 'HomeTasksLoaded' && s.today.map((t) => t.uid)).toEqual(['made']);
      });
    });
  });

  it('records received by the sync engine reload a loaded list', async () => {
    await withClock(clock, async () => {
      const { controller, received } = await setup();
      // Sent before the first load: the state has to stay initial, as there is no list to reload
      // yet.
      received();
      // The callback returns nothing to await, so a short pause gives an unwanted reload the
      // chance to show itself.
      await new Promise((r) => setTimeout(r, 10));
      expect(controller.state.kind).toBe('HomeTasksInitial');
      await controller.add({ kind: 'HomeTasksStarted' });
      await db.store.write({ withChildren: [makeTask('late', { nextDate: at('2024-03-28') })] });
      received();
      // The reload runs in the background after `received`, so its result is polled for.
      await vi.waitFor(() => {
        const s = controller.state;
        expect(s.kind === 'HomeTasksLoaded' && s.today.map((t) => t.uid)).toEqual(['late']);
      });
    });
  });

  it('two quick habit taps give two repetitions', async () => {
    await withClock(clock, async () => {
      const { controller, taps } = await setup();
      await Promise.all([
        controller.add({ kind: 'HomeHabitTapped', habitUid: 'h' }),
        controller.add({ kind: 'HomeHabitTapped', habitUid: 'h' }),
      ]);
      // Each tap counts, even while the one before it is still being stored; merging them would
      // lose a repetition.
      expect(taps).toEqual(['h', 'h']);
    });
  });

  it('a repetition that cannot be stored is told to the tapped view, and the list still reloads', async () => {
    await withClock(clock, async () => {
      const { controller } = await setup();
      const failures: unknown[] = [];
      await controller.add({
        kind: 'HomeHabitTapped',
        habitUid: 'broken',
        // The error reaches the view through this callback while `add` itself still resolves, so
        // the failed tap does not stop the reload that follows.
        onFailed: (e) => failures.push(e),
      });
      expect(failures).toEqual([new Error('disk full')]);
      expect(controller.state.kind).toBe('HomeTasksLoaded');
    });
  });

  it('with the context tutorial pending and only removed rows, shows the normal empty home', async () => {
    await withClock(clock, async () => {
      const { controller } = await setup(false);
      // Writes a row that is already removed. Such a row must not count as a task the tutorial
      // could point at, so the flag stays false although the tutorial is pending.
      await db.store.write({ rowsOnly: [makeTask('gone', { isRemoved: true })] });
      await controller.add({ kind: 'HomeTasksStarted' });
      expect(controller.state).toMatchObject({
        kind: 'HomeTasksLoaded',
        taskContextTutorial: false,
        today: [],
      });
    });
  });

  it('with the context tutorial pending, the new task stays in its own section and is counted', async () => {
    await withClock(clock, async () => {
      const { controller } = await setup(false);
      await db.store.write({ withChildren: [makeTask('new', { nextDate: at('2024-03-28') })] });
      await controller.add({ kind: 'HomeTasksStarted' });
      // The tutorial marks the task by uid instead of moving it: it stays under today, is counted
      // once, and is not repeated under later.
      expect(controller.state).toMatchObject({
        kind: 'HomeTasksLoaded',
        taskContextTutorial: true,
        taskContextTaskUid: 'new',
        today: [expect.objectContaining({ uid: 'new' })],
        later: [],
        todayTotal: 1,
        completedCount: 0,
      });
    });
  });

  it('habits loaded for another profile reload the list with a forced roll-over; the same profile does not', async () => {
    await withClock(clock, async () => {
      let id: number | undefined = 7;
      const { controller, rollOvers, habitsLoaded } = await setup(true, { id: () => id });
      await controller.add({ kind: 'HomeTasksStarted' });
      expect(rollOvers()).toBe(1); // a new day since 27 March
      // The profile is still 7, as at the first load, so the listeners must not force a roll-over.
      // A refresh on the same day adds none either.
      await Promise.all(habitsLoaded.map((l) => l()));
      await controller.add({ kind: 'HomeTasksRefreshed' });
      expect(rollOvers()).toBe(1);
      // The last launch is already set to the 28th by now, so the day alone would not cause
      // another roll-over; the increase to 2 comes from the changed profile.
      id = 8;
      await Promise.all(habitsLoaded.map((l) => l()));
      await controller.add({ kind: 'HomeTasksRefreshed' });
      expect(rollOvers()).toBe(2);
      id = undefined; // signed out: a profile of its own
      await Promise.all(habitsLoaded.map((l) => l()));
      await controller.add({ kind: 'HomeTasksRefreshed' });
      expect(rollOvers()).toBe(3);
      await controller.close();
      // Closing has to drop the habit subscription, or a closed controller would go on reloading.
      expect(habitsLoaded).toEqual([]);
    });
  });
});
