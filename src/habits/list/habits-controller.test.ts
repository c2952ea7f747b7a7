/*
 * Drives the habits controller over an SQLite-backed store and compares the states it emits with
 * the records that end up stored. The setup function collects states, errors and app notices in
 * arrays, which the tests read once the returned promises settle. Each test loads first, because a
 * tap is drawn at once only over a loaded list. Some tests hold or fail writes to look at the time
 * between the tap on screen and the stored record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import {
  HabitsController,
  HabitsLoaded,
  HabitsLoadEvent,
  HabitsMarkFailed,
  type HabitsState,
} from './habits-controller';
import {
  AppEventController,
  HabitChanged,
  type AppEventState,
} from '../../services/events/app-event-controller';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { makeHabit, record } from '../test-support/habit-fixtures';

/**
 * Months count from zero, so this is noon on 10 May 2024, the day the installed clock reports.
 */
const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

/**
 * By default habit a already stands at 2 of 2 today; an empty list gives the case where no record
 * exists yet.
 */
async function setup(records = [record('a', now, 2, 2)]) {
  const due = makeHabit({ uid: 'a', next: now, slots: 2, position: 2 });
  const later = makeHabit({ uid: 'b', next: new Date(2024, 4, 11), position: 1 });
  const paused = makeHabit({ uid: 'c', next: now, pause: true, position: 3 });
  const stored = await sqliteHabits({ habits: [due, later, paused], records });
  const errors: unknown[] = [];
  const events = new AppEventController();
  const notices: AppEventState[] = [];
  events.subscribe((s) => notices.push(s));
  const controller = new HabitsController(
    stored.store,
    { recordError: (e) => errors.push(e) },
    undefined,
    events,
  );
  const states: HabitsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { stored, controller, states, errors, notices };
}

/**
 * Gives one string per habit, with ~ for one that is not due, such as b:0~. A state without a list
 * gives its class name.
 */
const counts = (s: HabitsState) =>
  s instanceof HabitsLoaded || s instanceof HabitsMarkFailed
    ? s.habits.map((e) => `${e.habit.uid}:${e.record?.count ?? 0}${e.due ? '' : '~'}`)
    : s.constructor.name;

describe('habits controller', () => {
  it('lists due habits first, paused and not-due ones after', async () => {
    const { controller, states } = await setup();
    await controller.add(new HabitsLoadEvent());
    expect(states.map(counts)).toEqual(['HabitsLoading', ['a:2', 'b:0~', 'c:0~']]);
  });

  it('two quick taps add two repetitions to one record, even above the goal', async () => {
    const { controller, stored } = await setup();
    await controller.add(new HabitsLoadEvent());
    // Both calls start before either write is done. The marker chains changes per habit, so the
    // second reads 3 and stores 4.
    await Promise.all([controller.increment('a'), controller.increment('a')]);
    expect((await stored.records('a')).map((r) => [r.count, r.maxCount])).toEqual([[4, 2]]);
  });

  it('the first taps of a day create one record with the current number of slots', async () => {
    const { controller, stored } = await setup([]);
    await controller.add(new HabitsLoadEvent());
    await Promise.all([controller.increment('a'), controller.increment('a'), controller.increment('a')]);
    expect((await stored.records()).map((r) => [r.count, r.maxCount, r.date.getTime()])).toEqual([
      [3, 2, now.getTime()],
    ]);
  });

  it('taps on a habit that is not due, paused or gone change nothing', async () => {
    const { controller, stored, states } = await setup([]);
    await controller.add(new HabitsLoadEvent());
    // None of these taps is drawn as pending and the marker writes nothing, yet the list is still
    // read back and emitted.
    await controller.increment('b');
    await controller.increment('c');
    await controller.increment('missing');
    expect(await stored.records()).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(HabitsLoaded);
  });

  it('shows the tap before the write completes', async () => {
    const { controller, stored, states } = await setup();
    await controller.add(new HabitsLoadEvent());
    const release = stored.holdWrites();
    const done = controller.increment('a');
    // The tap is emitted before increment returns its promise, so the state can be checked without
    // awaiting.
    expect(counts(controller.state)).toEqual(['a:3', 'b:0~', 'c:0~']);
    expect((await stored.records())[0]!.count).toBe(2);
    release();
    await done;
    expect(counts(states.at(-1)!)).toEqual(['a:3', 'b:0~', 'c:0~']);
    expect((await stored.records())[0]!.count).toBe(3);
  });

  it('a tap made while the list is read again after an earlier tap is never shown undone', async () => {
    const { controller, stored, states } = await setup();
    await controller.add(new HabitsLoadEvent());
    // The list read that follows the first write waits until the second tap is in.
    const read = stored.store.getHabitsForDay.bind(stored.store);
    let held: (() => void) | undefined;
    let reachedRead!: () => void;
    const atRead = new Promise<void>((r) => (reachedRead = r));
    stored.store.getHabitsForDay = async (day) => {
      await new Promise<void>((resume) => {
        held = resume;
        reachedRead();
      });
      return read(day);
    };
    const from = states.length;
    const first = controller.increment('a');
    // From here the first write is stored and its list read is waiting. Putting the plain read
    // back keeps the second tap's read from being held.
    await atRead;
    stored.store.getHabitsForDay = read;
    const second = controller.increment('a');
    held!();
    await Promise.all([first, second]);
    // The first tap draws 2 + 1 = 3 and the second 2 + 2 = 4. A list read back with 3 plus the tap
    // still pending is 4 again. A set is compared because the number of repeated states does not
    // matter.
    const shown = states.slice(from).map((s) => counts(s)[0]);
    expect(shown[0]).toBe('a:3');
    expect(new Set(shown.slice(1))).toEqual(new Set(['a:4']));
    expect((await stored.records())[0]!.count).toBe(4);
  });

  it('a failed write brings the stored count back and reports the error', async () => {
    const { controller, stored, states, errors } = await setup();
    await controller.add(new HabitsLoadEvent());
    await stored.failWrites(true);
    const done = controller.increment('a');
    expect(counts(controller.state)[0]).toBe('a:3');
    await done;
    expect(states.at(-1)).toBeInstanceOf(HabitsMarkFailed);
    expect(counts(states.at(-1)!)[0]).toBe('a:2');
    expect(errors).toHaveLength(1);
  });

  it('tells the app of every stored mark, and of nothing else', async () => {
    const { controller, stored, notices } = await setup();
    await controller.add(new HabitsLoadEvent());
    await controller.increment('a');
    await controller.increment('b');
    await controller.increment('missing');
    await stored.failWrites(true);
    await controller.increment('a');
    // Of the four taps one was stored: b is not due, missing does not exist and the last write
    // fails.
    const changed = notices.filter((n) => n instanceof HabitChanged);
    expect(changed.map((n) => n.habit.uid)).toEqual(['a']);
    // Its own notice is not a change from elsewhere that would reload its page.
    expect(controller.announcedHere(changed[0]!.habit)).toBe(true);
    // Notices are recognised by object identity, so another object with the same uid counts as
    // foreign.
    expect(controller.announcedHere(makeHabit({ uid: 'a', next: now }))).toBe(false);
  });
});
