/*
 * Checks the count on a home habit tile while writes are pending, land or fail, and while the list
 * is read again in between. strip mounts the component under an owner whose list the test can
 * replace, and holds each tap's write as an open promise. The tests interleave tap, reread and
 * settle; the expected number is the list's count plus the taps it doesn't hold yet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import type { HabitServices } from '../habit-services';
import type { HabitOfDay } from '../model/habit-ports';
import { habitHarness } from '../test-support/habit-harness';
import { makeHabit, record } from '../test-support/habit-fixtures';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { HomeHabitStrip } from './home-habit-strip';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

const habit = makeHabit({ uid: 'a', title: 'Вода', next: now, slots: 2 });
/**
 * A count of 0 gives no record at all, while dayWith(1) gives a record of 1 out of 2.
 */
const dayWith = (count: number): HabitOfDay[] => [
  { habit, record: count > 0 ? record('a', now, count, 2) : undefined, due: true },
];

/**
 * The strip as home shows it: its list comes from the owner, who may read it again at any time;
 * each tap waits for the test to settle its write.
 */
async function strip() {
  const stored = await sqliteHabits();
  const services: HabitServices = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
  };
  const owner: { show?: (list: HabitOfDay[]) => void } = {};
  // Open writes, oldest first: a tap adds one at the end and settle takes the first, so they
  // finish in the order of the taps.
  const writes: { ok: () => void; fail: () => void }[] = [];
  function Owner() {
    const [habits, setHabits] = useState(() => dayWith(1));
    // Hands the state setter out of the component, so that reread can replace the list from
    // outside.
    owner.show = setHabits;
    return (
      <HomeHabitStrip
        habits={habits}
        onHabitTapped={() =>
          new Promise<void>((ok, fail) => writes.push({ ok, fail: () => fail(new Error('The disk is full')) }))
        }
      />
    );
  }
  const h = habitHarness(services, () => <Owner />);
  render(<h.Root />);
  // hidden: true also finds a tile outside the accessibility tree, for instance while a dialog
  // covers the page. tap searches without it.
  const count = async () =>
    within(await screen.findByRole('button', { name: /^Вода,/, hidden: true })).getByTestId('tile-count')
      .textContent;
  return {
    count,
    tap: async () => userEvent.click(await screen.findByRole('button', { name: /^Вода,/ })),
    /** The owner's list read again, with the count stored by then. */
    reread: (stored: number) => act(() => owner.show!(dayWith(stored))),
    // Needs an earlier tap, since an empty queue has no write to settle. The async act lets the
    // strip react to the outcome before the count is read.
    settle: (how: 'ok' | 'fail') => act(async () => writes.shift()![how]()),
  };
}

describe("home's habit strip", () => {
  it('keeps a tap shown while its write is pending, over a list read again meanwhile', async () => {
    const s = await strip();
    expect(await s.count()).toBe('1/2');
    await s.tap();
    expect(await s.count()).toBe('2/2');
    // The list still says 1 because the write is pending; the open tap on top gives 2.
    await s.reread(1);
    expect(await s.count()).toBe('2/2');
    // The write lands and the next list holds it: the tap is not counted twice.
    await s.settle('ok');
    expect(await s.count()).toBe('2/2');
    // This list already includes the landed tap, so 3/2 would mean it was added again.
    await s.reread(2);
    expect(await s.count()).toBe('2/2');
    await s.reread(2);
    expect(await s.count()).toBe('2/2');
  });

  it('takes a tap back when its write fails, also after a list read again', async () => {
    const s = await strip();
    await s.tap();
    await s.tap();
    // 1 from the list and two open taps: the count may pass the goal of 2.
    expect(await s.count()).toBe('3/2');
    await s.reread(1);
    expect(await s.count()).toBe('3/2');
    // Rejects the older of the two writes; 3 less the failed tap leaves 2.
    await s.settle('fail');
    expect(await s.count()).toBe('2/2');
    await s.settle('ok');
    await s.reread(2);
    expect(await s.count()).toBe('2/2');
    expect(await screen.findByText('Произошла ошибка при сохранении')).toBeTruthy();
  });

  it('shows a count lowered elsewhere once its taps have settled and a new list is read', async () => {
    const s = await strip();
    await s.tap();
    await s.settle('ok');
    // The settled tap no longer holds the count up: 1 and the tap showed 2, and now the list's 0
    // decides.
    await s.reread(0);
    expect(await s.count()).toBe('0/2');
  });
});
