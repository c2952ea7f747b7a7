/*
 * Checks how the diary controller turns stored habits and records into groups, day counts and
 * repetition sums. Most tests seed a store through sqliteHabits, then call open, which builds the
 * controller, collects its states and waits for the first load; the failing-read test builds its
 * own controller around a store that rejects. The clock is fixed before each test, since the
 * due-today group depends on the current day. Afterwards the controller is closed and the clock
 * restored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { awaitControllerState } from '../../framework/controller';
import { FixedClock } from '../../platform/clock/memory';
import { makeHabit, record } from '../test-support/habit-fixtures';
import { sqliteHabits, type SqliteHabits } from '../test-support/sqlite-habits';
import {
  HabitDiaryController,
  HabitDiaryLoaded,
  HabitDiaryLoading,
  HabitDiaryRefreshed,
  HabitDiaryStarted,
  type HabitDiaryState,
} from './habit-diary-controller';

/**
 * Months count from zero, so this is noon on 10 May 2024, local time; day below gives days of the
 * same month.
 */
const now = new Date(2024, 4, 10, 12);
const day = (d: number, h = 9) => new Date(2024, 4, d, h);
let restore: () => void;
let controller: HabitDiaryController | undefined;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(async () => {
  // A test that closed its controller itself gets a second close here, so close has to bear being
  // called twice.
  await controller?.close();
  restore();
});

/**
 * Subscribing comes before the start event; otherwise the loading state would be missed. The
 * callers read the state as soon as this resolves, so they rely on add settling only after the
 * load.
 */
async function open(stored: SqliteHabits) {
  const states: HabitDiaryState[] = [];
  controller = new HabitDiaryController({
    store: stored.store,
    subscribeSyncedChanges: (l) => stored.listeners.addEntityChangeListener((type) => l(type)),
  });
  controller.subscribe((s) => states.push(s));
  await controller.add(new HabitDiaryStarted());
  return { c: controller, states };
}

const loaded = (c: HabitDiaryController) => c.state as HabitDiaryLoaded;
/**
 * A habit without a key gives undefined, not 0, so the zero expectations also prove that the key
 * exists.
 */
const figures = (s: HabitDiaryLoaded, uid: string) => [s.doneDays.get(uid), s.repetitions.get(uid)];
const uids = (list: readonly { uid: string }[]) => list.map((h) => h.uid);

describe('habit diary', () => {
  // In the first case 8:00 and 20:00 on 3 May share one day key and 5 May adds another, giving 2
  // days, while the counts sum to 2 + 3 + 1 = 6.
  it.each([
    {
      name: 'two done records on one day and one on another: 2 days, all three counts',
      records: [record('h', day(3, 8), 2, 2), record('h', day(3, 20), 3, 3), record('h', day(5), 1, 1)],
      expected: [2, 6],
    },
    {
      name: 'a record short of its maximum counts neither as a day nor as repetitions',
      records: [record('h', day(3), 1, 2), record('h', day(4), 2, 2)],
      expected: [1, 2],
    },
    { name: 'more than asked still counts', records: [record('h', day(3), 5, 2)], expected: [1, 5] },
    { name: 'no records at all', records: [], expected: [0, 0] },
  ])('$name', async ({ records, expected }) => {
    const stored = await sqliteHabits({ habits: [makeHabit({ uid: 'h', next: now })], records });
    const { c } = await open(stored);
    expect(figures(loaded(c), 'h')).toEqual(expected);
    expect(loaded(c).recordsByHabit.get('h')).toHaveLength(
      records.filter((r) => r.maxCount <= r.count).length,
    );
  });

  it('groups habits: completed first of all, then paused, then due today, each by position', async () => {
    // The two habits due today are stored with position 3 before position 2. The controller keeps
    // the order getHabits returns, so the expected order also checks the store's sorting.
    const stored = await sqliteHabits({
      habits: [
        makeHabit({ uid: 'later', next: day(12), position: 1 }),
        makeHabit({ uid: 'today-2', next: now, position: 3 }),
        makeHabit({ uid: 'today-1', next: now, position: 2 }),
        makeHabit({ uid: 'paused', next: now, pause: true, position: 4 }),
        makeHabit({ uid: 'done-and-paused', next: now, pause: true, completed: true, position: 5 }),
      ],
    });
    const s = loaded((await open(stored)).c);
    expect([uids(s.dueToday), uids(s.notDueToday), uids(s.paused), uids(s.completed)]).toEqual([
      ['today-1', 'today-2'],
      ['later'],
      ['paused'],
      ['done-and-paused'],
    ]);
  });

  it('leaves out removed habits and their records', async () => {
    const gone = makeHabit({ uid: 'gone', next: now });
    const stored = await sqliteHabits({ habits: [gone], records: [record('gone', day(3), 1, 1)] });
    // The record stays stored, but getHabits no longer returns its habit, so load has no key to
    // file it under and both maps stay empty.
    await stored.repository.saveHabit(gone.copyWith({ isRemoved: true }));
    const s = loaded((await open(stored)).c);
    expect([s.recordsByHabit.size, s.doneDays.size]).toEqual([0, 0]);
  });

  it('shows loading only when started, and reloads on a refresh', async () => {
    const stored = await sqliteHabits({ habits: [makeHabit({ uid: 'h', next: now })] });
    const { c, states } = await open(stored);
    await stored.store.saveHabitRecord(record('h', day(9), 1, 1));
    await c.add(new HabitDiaryRefreshed());
    // Starting gives loading and loaded; the refresh adds a single loaded state, with no loading
    // in between.
    expect(states.map((s) => s.constructor.name)).toEqual([
      HabitDiaryLoading.name,
      HabitDiaryLoaded.name,
      HabitDiaryLoaded.name,
    ]);
    expect(figures(loaded(c), 'h')).toEqual([1, 1]);
  });

  it('reloads when a synchronisation stores habits, not for other records nor after closing', async () => {
    const stored = await sqliteHabits({ habits: [makeHabit({ uid: 'h', next: now })] });
    const { c, states } = await open(stored);
    await stored.listeners.notifyEntitiesChanged('task', []);
    const before = states.length;
    await stored.storeAsSynced(makeHabit({ uid: 'synced', next: now, position: 2 }));
    // The listener queues its refresh without waiting for it, so the new state has to be awaited
    // here; both habits are then due today.
    await awaitControllerState(
      c,
      (s): s is HabitDiaryLoaded => s instanceof HabitDiaryLoaded && s.dueToday.length === 2,
    );
    expect(states.length).toBe(before + 1);
    // Closing runs the unsubscribe function handed to onClose, so the next habit notice must leave
    // the count unchanged.
    await c.close();
    await stored.listeners.notifyEntitiesChanged('habit', []);
    expect(states.length).toBe(before + 1);
  });

  it('a failing read keeps the last state', async () => {
    const stored = await sqliteHabits({ habits: [makeHabit({ uid: 'h', next: now })] });
    const errors: unknown[] = [];
    // The habits are read first and succeed; the records then reject, so load throws before a
    // loaded state is emitted. The state stays at loading, the sink gets one error, and add still
    // resolves.
    controller = new HabitDiaryController({
      store: {
        getHabits: () => stored.store.getHabits(),
        getDoneRecords: () => Promise.reject(new Error('disk gone')),
      },
      errors: { recordError: (e) => errors.push(e) },
    });
    await controller.add(new HabitDiaryStarted());
    expect([controller.state instanceof HabitDiaryLoading, errors.length]).toEqual([true, 1]);
  });
});
