import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { HabitsPage } from './habits-page';
import { habitHarness } from '../test-support/habit-harness';
import { MemoryHabitStore, MemoryRuleStore, MemoryWidgetHost } from '../test-support/memory-habit-store';
import { makeHabit } from '../test-support/habit-fixtures';

const now = new Date(2024, 4, 10, 12);
let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(now));
});
afterEach(() => restore());

function setup() {
  const store = new MemoryHabitStore([makeHabit({ uid: 'a', title: 'Вода', next: now, slots: 2 })]);
  const rules = new MemoryRuleStore();
  const h = habitHarness({ store, rules, ruleSaver: rules, widgets: new MemoryWidgetHost() }, () => (
    <HabitsPage />
  ));
  render(<h.Root />);
  return { store, ...h };
}

// The message dialog hides the page from the accessibility tree, so hidden elements count too.
const countOf = async () =>
  within(await screen.findByRole('button', { name: 'Вода', hidden: true })).getByTestId('tile-count')
    .textContent;

describe('habits page', () => {
  it('shows a tap before its write completes, and a third tap above the goal', async () => {
    const { store } = setup();
    expect(await countOf()).toBe('0/2');
    let release!: () => void;
    store.gate = new Promise((r) => (release = r));
    const tile = screen.getByRole('button', { name: 'Вода' });
    await userEvent.click(tile);
    expect(await countOf()).toBe('1/2');
    expect(store.records).toEqual([]);
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(await countOf()).toBe('3/2');
    await act(async () => release());
    // The queued writes finish in their own time on a loaded machine.
    await waitFor(() => expect(store.records.map((r) => r.count)).toEqual([3]));
    expect(await countOf()).toBe('3/2');
  });

  it('a failed write brings the old count back with a message', async () => {
    const { store } = setup();
    expect(await countOf()).toBe('0/2');
    store.failWrites = true;
    await userEvent.click(screen.getByRole('button', { name: 'Вода' }));
    expect(await screen.findByText('Произошла ошибка при сохранении')).toBeTruthy();
    expect(await countOf()).toBe('0/2');
  });
});
