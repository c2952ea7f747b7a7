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

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

async function setup() {
  const stored = await sqliteHabits({
    habits: [makeHabit({ uid: 'a', title: 'Вода', next: now, slots: 2 })],
  });
  const services = {
    store: stored.store,
    rules: stored.rules,
    ruleSaver: stored.rules,
    widgets: new MemoryWidgetHost(),
  };
  const h = habitHarness(services, () => <HabitsPage />);
  render(<h.Root />);
  return { stored, ...h };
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
});
