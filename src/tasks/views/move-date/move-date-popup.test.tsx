/*
 * Opens the move-date popup over an in-memory store and drives it as a user would, by its options
 * and buttons. A shared helper mounts the dialog host, starts the popup and returns the offered
 * rows with the pending result. The tests then check three things: the rows for different tasks,
 * the dates written on accepting, and that cancelling writes nothing. The fixed clock makes day 10
 * today.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEventController, TasksChanged } from '../../../services/events/app-event-controller';
import { installClock } from '../../../core/clock/clock';
import { FixedClock } from '../../../platform/clock/memory';
import type { Task } from '../../../data/entities/task';
import { MemoryTaskStore } from '../../../../test/support/tasks/memory-task-store';
import { dailyRule, day, endOf, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { showMoveDatePopup } from './move-date-popup';

let restore: () => void;
beforeEach(() => {
  restore = installClock(new FixedClock(day(10, 10)));
});
afterEach(() => restore());

/**
 * The popup's promise stays pending until the popup closes, so it is stored and returned inside an
 * object; awaiting it here, or returning it bare from this async function, would hang the test.
 */
async function open(store: MemoryTaskStore, t: Task) {
  const h = viewHarness();
  await h.mount();
  const events = new AppEventController();
  let result: Promise<Task | undefined> | undefined;
  await act(async () => {
    result = showMoveDatePopup(h.dialogs(), { tasks: store, rules: store, events }, t, 'Move the task');
  });
  // The popup renders nothing until its controller has loaded the task, so the list has to be
  // waited for.
  const list = await screen.findByRole('listbox', { name: 'Move the task' });
  const offered = within(list)
    .getAllByRole('option')
    .map((o) => o.textContent);
  return { list, offered, result: result!, events };
}

describe('move-date popup: offered days', () => {
  // The day the task already has is left out. For the daily task dated today that removes Today,
  // and Tomorrow goes as well because its end lies past the rule's next occurrence.
  it.each([
    ['a simple task dated today', task('a', { nextDate: day(10) }), ['Tomorrow', 'Set a date']],
    ['an overdue simple task', task('b', { nextDate: day(8) }), ['Today', 'Tomorrow', 'Set a date']],
    ['a task dated tomorrow', task('c', { nextDate: day(11) }), ['Today', 'Set a date']],
    [
      'a daily repeating task dated today',
      task('d', { nextDate: day(10), regularityUid: dailyRule.uid }),
      ['Set a date'],
    ],
  ])('%s', async (_name, t, expected) => {
    const store = new MemoryTaskStore().put(t);
    // The rule is stored for all rows, but simple tasks don't refer to it and so have no limit.
    store.rules.set(dailyRule.uid, dailyRule);
    const { offered } = await open(store, t);
    expect(offered).toEqual(expected);
  });
});

describe('move-date popup: accepting', () => {
  it("a date of one's own is picked in a month calendar that starts on today", async () => {
    const t = task('a', { nextDate: day(10) });
    const store = new MemoryTaskStore().put(t);
    const { result } = await open(store, t);
    const user = userEvent.setup();
    await user.click(screen.getByRole('option', { name: 'Set a date' }));
    const grid = screen.getByRole('grid');
    // Calendar cells are found by their full date, since a bare day number could be ambiguous.
    const cell = (d: number) =>
      within(grid).getByRole('gridcell', {
        name: new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(day(d)),
      });
    // Day 9 is yesterday, and the calendar's first date is now.
    expect((cell(9) as HTMLButtonElement).disabled).toBe(true);
    await user.click(cell(20));
    await user.click(screen.getByRole('button', { name: /^done$/i }));
    // Day 20 is far from today, but a simple task has no limit to pull it back; the picked day is
    // stored as its end.
    expect((await result)?.nextDate).toEqual(endOf(20));
  });

  it('moves a task to tomorrow, saving without notify and announcing the change', async () => {
    const t = task('a', { nextDate: day(10) });
    const store = new MemoryTaskStore().put(t);
    const { result, events } = await open(store, t);
    const user = userEvent.setup();
    await user.click(screen.getByRole('option', { name: 'Tomorrow' }));
    await user.click(screen.getByRole('button', { name: /^move$/i }));
    const moved = await result;
    expect(moved?.nextDate).toEqual(endOf(11));
    expect(store.saves).toHaveLength(1);
    // The store is told not to notify because the controller announces the change itself, which
    // the next check confirms.
    expect(store.saves[0]?.notify).toBe(false);
    expect(events.state).toBeInstanceOf(TasksChanged);
  });

  it('moves an expired repeating task with its deadline and the copy of the old day', async () => {
    // The deadline, day(9, 12), is before now, which makes the task expired; the copy shares the
    // origin's date, which is how the controller finds it.
    const origin = task('o', { nextDate: day(9), regularityUid: dailyRule.uid, deadline: day(9, 12) });
    const copy = task('o_copy', { nextDate: day(9), regularityUid: dailyRule.uid });
    const store = new MemoryTaskStore().put(origin, copy).link('o', 'o_copy');
    store.rules.set(dailyRule.uid, dailyRule);
    const { result, offered } = await open(store, origin);
    // Expired: the popup's date is the rule's next day (tomorrow), so tomorrow is not offered.
    expect(offered).toEqual(['Today', 'Set a date']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('option', { name: 'Today' }));
    await user.click(screen.getByRole('button', { name: /^move$/i }));
    const moved = await result;
    expect(moved?.nextDate).toEqual(endOf(10));
    // For an expired task the deadline moves along with the date; otherwise it would still be
    // overdue after the move.
    expect(moved?.deadline).toEqual(endOf(10));
    expect(store.tasks.get('o_copy')?.nextDate).toEqual(endOf(10));
    // The copy had no deadline of its own and takes over the new one of the origin.
    expect(store.tasks.get('o_copy')?.deadline).toEqual(endOf(10));
  });

  it('cancel resolves with nothing and writes nothing', async () => {
    const t = task('a', { nextDate: day(10) });
    const store = new MemoryTaskStore().put(t);
    const { result } = await open(store, t);
    await userEvent.setup().click(screen.getByRole('button', { name: /^cancel$/i }));
    expect(await result).toBeUndefined();
    expect(store.saves).toHaveLength(0);
  });
});
