/*
 * Drives the habits settings controller against an SQLite-backed habit store, with an in-memory
 * setting and an event list in place of the app's own. Each test awaits `controller.add`, then
 * looks at the emitted states, the announced events and, where it matters, the stored row. A test
 * has to send the load event first when it needs habit objects to delete or reorder.
 */
import { describe, expect, it } from 'vitest';
import {
  HabitDeletedEvent,
  HabitsOnHomeScreenChangedEvent,
  type AppEvent,
} from '../../services/events/app-event-controller';
import { makeHabit } from '../test-support/habit-fixtures';
import { sqliteHabits } from '../test-support/sqlite-habits';
import {
  SettingsHabitsController,
  SettingsHabitsDelete,
  SettingsHabitsLoad,
  SettingsHabitsLoaded,
  SettingsHabitsLoading,
  SettingsHabitsSaveOrder,
  ShowHabitsOnHomeChanged,
  type SettingsHabitsState,
} from './settings-habits-controller';

/**
 * Builds a fresh store and controller for each test, so positions and events never carry over from
 * one to the next.
 */
async function setup() {
  // Positions run against insertion order, so a list that comes out as b, a proves the sorting.
  // `done` is completed and must not appear.
  const habits = await sqliteHabits({
    habits: [
      makeHabit({ uid: 'a', position: 2 }),
      makeHabit({ uid: 'b', position: 1 }),
      makeHabit({ uid: 'done', position: 3, completed: true }),
    ],
  });
  const store = habits.store;
  // `write` changes this value and `read` returns it, so the load that ends an event sees what was
  // just written.
  let stored = true;
  const writes: boolean[] = [];
  const events: AppEvent[] = [];
  const controller = new SettingsHabitsController({
    store,
    setting: {
      read: async () => stored,
      write: async (v) => {
        writes.push(v);
        stored = v;
      },
    },
    events: { add: (e) => events.push(e) },
  });
  const states: SettingsHabitsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { habits, controller, states, events, writes };
}

/**
 * Shortens a loaded state to its uids and switch value, and any other state to its class name.
 */
const shown = (s: SettingsHabitsState | undefined) =>
  s instanceof SettingsHabitsLoaded ? [s.habits.map((h) => h.uid), s.showOnHome] : s?.constructor.name;

describe('habits settings list', () => {
  it('lists the running habits by position with the show-on-home switch', async () => {
    const { controller, states } = await setup();
    await controller.add(new SettingsHabitsLoad());
    expect(states.map(shown)).toEqual([SettingsHabitsLoading.name, [['b', 'a'], true]]);
  });

  it('deleting saves the habit as removed, announces it and lists the rest without a loading state', async () => {
    const { controller, states, habits, events } = await setup();
    await controller.add(new SettingsHabitsLoad());
    const habit = (states.at(-1) as SettingsHabitsLoaded).habits[0]!;
    // Drops the states of the first load, so the next check sees those of the deletion alone and
    // would catch a loading state among them.
    states.length = 0;
    await controller.add(new SettingsHabitsDelete(habit));
    expect(states.map(shown)).toEqual([[['a'], true]]);
    // Asks the store itself, since a habit missing from the list could also have been left out for
    // another reason.
    expect(await habits.isMarkedRemoved('b')).toBe(true);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(HabitDeletedEvent);
    expect((events[0] as HabitDeletedEvent).habit.uid).toBe('b');
  });

  it('switching habits off the home screen writes the setting and tells the app with the running habits', async () => {
    const { controller, states, events, writes } = await setup();
    await controller.add(new SettingsHabitsLoad());
    await controller.add(new ShowHabitsOnHomeChanged(false));
    expect(writes).toEqual([false]);
    expect(shown(states.at(-1))).toEqual([['b', 'a'], false]);
    // Loading announces nothing, so the switch's event is the first one.
    const changed = events[0] as HabitsOnHomeScreenChangedEvent;
    expect([changed.showHabits, changed.habits.map((h) => h.uid)]).toEqual([false, ['b', 'a']]);
  });

  // Positions are list indexes from 0, while the stored ones start at 1. Order b, a therefore
  // moves both (1 to 0, 2 to 1); order a, b moves a from 2 to 0 and leaves b at 1.
  it.each([
    // new order by uid -> habits written, listed order
    [
      ['b', 'a'],
      ['b', 'a'],
      ['b', 'a'],
    ],
    // b already stands at 1
    [['a', 'b'], ['a'], ['a', 'b']],
  ])(
    'saving the order %j writes the habits whose place changed (%j) and lists %j',
    async (order, written, listed) => {
      const { controller, states, events } = await setup();
      await controller.add(new SettingsHabitsLoad());
      const byUid = new Map((states.at(-1) as SettingsHabitsLoaded).habits.map((h) => [h.uid, h]));
      // The loaded objects are passed on, as the controller compares the position each one carries
      // with its new index.
      await controller.add(new SettingsHabitsSaveOrder(order.map((u) => byUid.get(u)!)));
      const changed = events.at(-1) as HabitsOnHomeScreenChangedEvent;
      expect(changed.habits.map((h) => [h.uid, (h as unknown as { position: number }).position])).toEqual(
        written.map((u) => [u, order.indexOf(u)]),
      );
      expect(shown(states.at(-1))).toEqual([listed, true]);
    },
  );

  it('saving an order in which no habit moved writes nothing and announces an empty list', async () => {
    const { controller, states, events } = await setup();
    await controller.add(new SettingsHabitsLoad());
    const first = (states.at(-1) as SettingsHabitsLoaded).habits;
    // This first save does write: it brings positions 1 and 2 down to 0 and 1. Only the second
    // finds each habit in its place.
    await controller.add(new SettingsHabitsSaveOrder(first));
    await controller.add(new SettingsHabitsSaveOrder((states.at(-1) as SettingsHabitsLoaded).habits));
    expect((events.at(-1) as HabitsOnHomeScreenChangedEvent).habits).toEqual([]);
  });
});
