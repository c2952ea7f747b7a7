/*
 * Renders the habits page with real stored habits and checks what the user sees against what the
 * store holds. Taps go through the tile button, while changes from other screens are imitated by
 * saving to the store and then sending an app event. Reads of the screen wait for the tile, since
 * the grid appears only after the first load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { HabitsPage } from './habits-page';
import { habitHarness } from '../test-support/habit-harness';
import { MemoryWidgetHost } from '../test-support/memory-widget-host';
import { sqliteHabits } from '../test-support/sqlite-habits';
import { makeHabit } from '../test-support/habit-fixtures';
import { useAppEventController } from '../../services/events/app-events-scope';
import { HabitChangedEvent, HabitDeletedEvent } from '../../services/events/app-event-controller';
import type { AppEventController } from '../../services/events/app-event-controller';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

async function setup() {
  // Two slots and no record for the day make the tile start at 0/2.
  const stored = await sqliteHabits({
    habits: [makeHabit({ uid: 'a', title: 'Вода', next: now, slots: 2 })],
  });
  const services = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
  };
  const bus: { events?: AppEventController } = {};
  // Renders nothing; it sits beside the page to take the event controller out of the same React
  // scope, so a test can send events the page hears.
  function Bus() {
    bus.events = useAppEventController();
    return null;
  }
  const h = habitHarness(services, () => (
    <>
      <HabitsPage />
      <Bus />
    </>
  ));
  render(<h.Root />);
  return { stored, bus, ...h };
}

// The message dialog hides the page from the accessibility tree, so hidden elements count too.
const countOf = async () =>
  within(await screen.findByRole('button', { name: /^Вода,/, hidden: true })).getByTestId('tile-count')
    .textContent;

describe('habits page', () => {
  it('shows a tap before its write completes, and a third tap above the goal', async () => {
    const { stored } = await setup();
    expect(await countOf()).toBe('0/2');
    const release = stored.holdWrites();
    const tile = screen.getByRole('button', { name: /^Вода,/ });
    await userEvent.click(tile);
    expect(await countOf()).toBe('1/2');
    // The screen already shows 1/2 while the held write has left the table empty.
    expect(await stored.records()).toEqual([]);
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(await countOf()).toBe('3/2');
    release();
    await waitFor(async () => expect((await stored.records()).map((r) => r.count)).toEqual([3]));
    expect(await countOf()).toBe('3/2');
  });

  it('a failed write brings the old count back with a message', async () => {
    const { stored } = await setup();
    expect(await countOf()).toBe('0/2');
    await stored.failWrites(true);
    await userEvent.click(screen.getByRole('button', { name: /^Вода,/ }));
    expect(await screen.findByText('Произошла ошибка при сохранении')).toBeTruthy();
    expect(await countOf()).toBe('0/2');
  });

  it.each([
    ['deleted', true, []],
    ['renamed', false, ['Чай']],
  ])('a habit %s on another screen shows so in the grid without a tap', async (_, removed, titles) => {
    const { stored, bus } = await setup();
    expect(await countOf()).toBe('0/2');
    const habit = (await stored.storedHabit('a'))!;
    // Saving directly bypasses the page's controller, so the grid can learn of the change only
    // from the event sent next.
    const saved = await stored.store.saveHabit(
      removed ? habit.copyWith({ isRemoved: true }) : habit.copyWith({ title: 'Чай' }),
    );
    void bus.events!.add(removed ? new HabitDeletedEvent(saved) : new HabitChangedEvent(saved));
    // The pattern drops everything up to the last digit, so text like 0/2Чай leaves Чай. The query
    // returns an empty array when no item is left, which is what the deleted case expects.
    await waitFor(() =>
      expect(screen.queryAllByRole('listitem').map((i) => i.textContent?.replace(/^.*\d/, ''))).toEqual(
        titles,
      ),
    );
  });
});
