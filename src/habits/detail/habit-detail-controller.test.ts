/*
 * Runs the habit page's controller against stores built by `sqliteHabits`, an in-memory widget
 * host and a clock that moves only when a test sets it. Each test takes a fresh set from `setup`,
 * adds events, awaits them, and then looks at the last state, the states emitted on the way or the
 * stored records. The awaits matter: the handlers are asynchronous, and the checks read what they
 * leave behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { AppEventController, NewDayEvent } from '../../services/events/app-event-controller';
import {
  HabitDetailAddWidgetRequested,
  HabitDetailClosed,
  HabitDetailController,
  HabitDetailCountSet,
  HabitDetailDateSelected,
  HabitDetailLoaded,
  HabitDetailMarkFailed,
  HabitDetailPauseToggled,
  HabitDetailReloadRequested,
  HabitDetailStarted,
  HabitDetailWidgetUnavailable,
  type HabitDetailState,
} from './habit-detail-controller';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { makeHabit, record, rule } from '../test-support/habit-fixtures';

/**
 * Months count from 0, so 4 is May: `day(9, 0)` is 9 May 2024 at midnight, and `now` is 10 May at
 * noon.
 */
const day = (n: number, hour = 12) => new Date(2024, 4, n, hour);
const now = day(10);
let clock: FixedClock;
let restore: () => void;
beforeEach(() => {
  // The clock must be installed before a controller is built, since its fields read the current
  // time as they are initialised.
  clock = new FixedClock(now);
  restore = installClock(clock);
});
afterEach(() => restore());

/**
 * By default the habit began on 7 May with two slots a day and has one record, full, on the 8th.
 * The 7th, 9th and 10th therefore have none, which the tests below rely on.
 */
async function setup(
  habit = makeHabit({ uid: 'h', start: day(7, 9), next: now, slots: 2 }),
  records = [record('h', day(8), 2, 2)],
) {
  const habits = await sqliteHabits({ habits: [habit], records, rules: [rule('day', 1)] });
  const events = new AppEventController();
  const widgets = new MemoryWidgetHost();
  const posted: unknown[] = [];
  events.subscribe((s) => posted.push(s));
  const controller = new HabitDetailController({
    events,
    widgets,
    store: habits.store,
    rules: habits.rules,
    firstWeekday: 1,
  }).listen();
  const states: HabitDetailState[] = [];
  controller.subscribe((s) => states.push(s));
  return { habit, habits, events, widgets, controller, states, posted };
}

const loaded = (s: HabitDetailState) => {
  if (!(s instanceof HabitDetailLoaded)) throw new Error(`not loaded: ${String(s)}`);
  return s;
};

describe('habit detail', () => {
  it('opens on today with the statistics so far', async () => {
    const { controller, habit } = await setup();
    await controller.add(new HabitDetailStarted(habit));
    const s = loaded(controller.state);
    expect(s.day.due).toBe(true);
    // A missed day still shows the streak it inherited, and the drop appears on the day after: the
    // 8th is done and gives 1, the missed 9th still shows 1, the 10th shows 0.
    expect(s.stats.map((x) => [x.date.getDate(), x.streak, x.done])).toEqual([
      [7, 0, false],
      [8, 1, true],
      [9, 1, false],
      [10, 0, false],
    ]);
    expect(s.addingSupported).toBe(true);
  });

  it('closes for a habit that no longer exists, on open and on reload', async () => {
    const { controller, habits, habit } = await setup();
    await controller.add(new HabitDetailStarted(makeHabit({ uid: 'gone' })));
    expect(controller.state).toBeInstanceOf(HabitDetailClosed);
    await controller.add(new HabitDetailStarted(habit));
    // Removed elsewhere (another screen, or a sync) while the page is open.
    await habits.repository.deleteHabit((await habits.storedHabit('h'))!);
    // The reload carries no habit: the controller looks up the uid it kept from the last
    // successful open, and finds nothing now.
    await controller.add(new HabitDetailReloadRequested());
    expect(controller.state).toBeInstanceOf(HabitDetailClosed);
  });

  it("setting the count of a past day creates that day's record; quick sets never lose a write", async () => {
    const { controller, habit, habits, posted } = await setup();
    await controller.add(new HabitDetailStarted(habit));
    await controller.add(new HabitDetailDateSelected(day(9, 0)));
    // Both sets are added before either has finished. The controller handles them in turn, so the
    // second finds the first one's record and updates it: one record with count 2, not two
    // records.
    await Promise.all([
      controller.add(new HabitDetailCountSet(1)),
      controller.add(new HabitDetailCountSet(2)),
    ]);
    const ninth = (await habits.records('h')).filter((r) => r.date.getDate() === 9);
    expect(ninth.map((r) => [r.count, r.maxCount, r.date])).toEqual([[2, 2, day(9, 0)]]);
    expect(loaded(controller.state).day.record?.count).toBe(2);
    expect(loaded(controller.state).dayStat.done).toBe(true);
    expect(posted.filter((s) => (s as object).constructor.name === 'HabitChanged')).toHaveLength(2);
    // A negative count writes nothing, so the 2 stays stored.
    await controller.add(new HabitDetailCountSet(-1));
    expect((await habits.records('h')).filter((r) => r.date.getDate() === 9)[0]!.count).toBe(2);
  });

  it('a failed count write is reported and the stored count shown again', async () => {
    const { controller, habit, habits, states } = await setup();
    await controller.add(new HabitDetailStarted(habit));
    // Writes fail only from here on, after the page has loaded; reads must go on working for the
    // loaded state that follows the notice.
    await habits.failWrites(true);
    await controller.add(new HabitDetailCountSet(1));
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([HabitDetailMarkFailed, HabitDetailLoaded]);
    expect(loaded(controller.state).day.record).toBeUndefined();
    expect((await habits.records('h')).map((r) => r.date.getDate())).toEqual([8]);
  });

  it('pausing on today and resuming on an earlier selected day ends the pause where it began', async () => {
    const { controller, habit } = await setup();
    await controller.add(new HabitDetailStarted(habit));
    await controller.add(new HabitDetailPauseToggled());
    await controller.add(new HabitDetailDateSelected(day(8)));
    // The pause began on the 10th at noon and the selected day is now the 8th. An end on the 8th
    // would precede the start, so the pause closes with both ends at `now`.
    await controller.add(new HabitDetailPauseToggled());
    const h = loaded(controller.state).day.habit;
    expect([h.pause, h.pauses.map((p) => [p.start, p.end])]).toEqual([false, [[now, now]]]);
    expect(loaded(controller.state).changed).toBe(true);
  });

  it('a refused widget shows the unavailable notice and keeps the page', async () => {
    const { controller, habit, widgets, states } = await setup();
    widgets.accepts = false;
    await controller.add(new HabitDetailStarted(habit));
    await controller.add(new HabitDetailAddWidgetRequested());
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([
      HabitDetailWidgetUnavailable,
      HabitDetailLoaded,
    ]);
  });

  it('a new day recomputes the statistics', async () => {
    const { controller, habit, events } = await setup();
    await controller.add(new HabitDetailStarted(habit));
    // The notice only queues a refresh inside the controller, and awaiting `events.add` does not
    // wait for it. The date selection queued next is handled after the refresh, so awaiting it
    // makes the new statistics visible.
    clock.set(day(11, 1));
    await events.add(new NewDayEvent());
    await controller.add(new HabitDetailDateSelected(day(11, 1)));
    expect(loaded(controller.state).stats.map((x) => x.date.getDate())).toEqual([7, 8, 9, 10, 11]);
  });
});
