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
import { MemoryHabitStore } from '../test-support/memory-habit-store';
import { makeHabit, record } from '../test-support/habit-fixtures';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

function setup(records = [record('a', now, 2, 2)]) {
  const due = makeHabit({ uid: 'a', next: now, slots: 2, position: 2 });
  const later = makeHabit({ uid: 'b', next: new Date(2024, 4, 11), position: 1 });
  const paused = makeHabit({ uid: 'c', next: now, pause: true, position: 3 });
  const store = new MemoryHabitStore([due, later, paused], records);
  const errors: unknown[] = [];
  const controller = new HabitsController(store, { recordError: (e) => errors.push(e) });
  const states: HabitsState[] = [];
  controller.subscribe((s) => states.push(s));
  return { store, controller, states, errors };
}

const counts = (s: HabitsState) =>
  s instanceof HabitsLoaded || s instanceof HabitsMarkFailed
    ? s.habits.map((e) => `${e.habit.uid}:${e.record?.count ?? 0}${e.due ? '' : '~'}`)
    : s.constructor.name;

describe('habits controller', () => {
  it('lists due habits first, paused and not-due ones after', async () => {
    const { controller, states } = setup();
    await controller.add(new HabitsLoadEvent());
    expect(states.map(counts)).toEqual(['HabitsLoading', ['a:2', 'b:0~', 'c:0~']]);
  });

  it('two quick taps add two repetitions to one record, even above the goal', async () => {
    const { controller, store } = setup();
    await controller.add(new HabitsLoadEvent());
    await Promise.all([controller.increment('a'), controller.increment('a')]);
    expect(store.records.filter((r) => r.habitId === 'a').map((r) => [r.count, r.maxCount])).toEqual([
      [4, 2],
    ]);
  });

  it('the first taps of a day create one record with the current number of slots', async () => {
    const { controller, store } = setup([]);
    await controller.add(new HabitsLoadEvent());
    await Promise.all([controller.increment('a'), controller.increment('a'), controller.increment('a')]);
    expect(store.records.map((r) => [r.count, r.maxCount, r.date.getTime()])).toEqual([
      [3, 2, now.getTime()],
    ]);
  });

  it('taps on a habit that is not due, paused or gone change nothing', async () => {
    const { controller, store, states } = setup([]);
    await controller.add(new HabitsLoadEvent());
    await controller.increment('b');
    await controller.increment('c');
    await controller.increment('missing');
    expect(store.records).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(HabitsLoaded);
  });

  it('shows the tap before the write completes', async () => {
    const { controller, store, states } = setup();
    await controller.add(new HabitsLoadEvent());
    let release!: () => void;
    store.gate = new Promise((r) => (release = r));
    const done = controller.increment('a');
    expect(counts(controller.state)).toEqual(['a:3', 'b:0~', 'c:0~']);
    expect(store.records[0]!.count).toBe(2);
    release();
    await done;
    expect(counts(states.at(-1)!)).toEqual(['a:3', 'b:0~', 'c:0~']);
    expect(store.records[0]!.count).toBe(3);
  });

  it('a failed write brings the stored count back and reports the error', async () => {
    const { controller, store, states, errors } = setup();
    await controller.add(new HabitsLoadEvent());
    store.failWrites = true;
    const done = controller.increment('a');
    expect(counts(controller.state)[0]).toBe('a:3');
    await done;
    expect(states.at(-1)).toBeInstanceOf(HabitsMarkFailed);
    expect(counts(states.at(-1)!)[0]).toBe('a:2');
    expect(errors).toHaveLength(1);
  });
});
