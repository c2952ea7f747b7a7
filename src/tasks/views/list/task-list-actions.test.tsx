/*
 * Mounts one task card inside the list's context actions and uses it as a user would, by keyboard
 * and click, down to the effect on an in-memory store or share sheet. The `list` helper builds the
 * screens' services around the store each test passes in and leaves the card focused, which the
 * keyboard tests rely on. A fixed clock is installed around each test, so dates are compared with
 * the same day on every run.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import type { Task } from '../../../data/entities/task';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryShareSheet } from '../../../platform/share/memory';
import type { ShareSheet } from '../../../platform/share/interface';
import { AppEventController } from '../../../services/events/app-event-controller';
import { MemoryTaskStore } from '../../../../test/support/tasks/memory-task-store';
import { day, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { TaskCard } from '../card/task-card';
import { TaskScreensScope, type TaskScreens } from '../task-screens-scope';
import { TaskListActions } from './task-list-actions';

let restore: () => void;
beforeEach(() => {
  // The installed clock is shared by all code under test, so the function that undoes it is kept
  // for `afterEach`; without that the fixed time would leak into the next test.
  restore = installClock(new FixedClock(day(10, 10)));
});
afterEach(() => restore());

/**
 * Mounts the card and returns it with a user to act on it. The caller keeps its own reference to
 * the store or sheet when it wants to check what was written there.
 */
async function list(store: MemoryTaskStore, t: Task, sheet: ShareSheet = new MemoryShareSheet()) {
  const events = new AppEventController();
  const screens: TaskScreens = {
    tasks: store,
    rules: store,
    recent: store,
    appEvents: events,
    completion: {
      state: { kind: 'TaskCompletionInitial' },
      // Completion is not under test: this stand-by controller stays in its initial state, ignores
      // events and hands out an unsubscribe that does nothing.
      add: async () => undefined,
      subscribe: () => () => {},
    },
    share: {
      sheet,
      files: { readFile: async () => undefined },
      // The same moment as the installed clock, so sharing and the rest of the screen agree on the
      // current time.
      now: () => day(10, 10),
    },
    moveDate: { tasks: store, rules: store, events },
    firstWeekday: () => 1,
    openEditor: async () => undefined,
  };
  await viewHarness().mount(
    <TaskScreensScope value={screens}>
      <TaskListActions>
        <TaskCard task={t} onCompletedChanged={() => {}} onTap={() => {}} />
      </TaskListActions>
    </TaskScreensScope>,
  );
  // Matched by a pattern because the card's accessible name may hold more than the title. The
  // titles used here have no characters special to a regular expression.
  const card = screen.getByRole('button', { name: new RegExp(t.title) });
  // Keys go to the focused element, so the menu shortcuts would miss the card without this. `act`
  // lets React settle the updates that focusing causes.
  act(() => card.focus());
  return { card, user: userEvent.setup() };
}

describe('the context menu of a task card', () => {
  it.each([
    ['Shift+F10', '{Shift>}{F10}{/Shift}'],
    ['the context-menu key', '{ContextMenu}'],
  ])('opens from the keyboard with %s, named by the task, its first action focused', async (_n, keys) => {
    const t = task('t', { title: 'Water the plants', nextDate: day(10) });
    const { card, user } = await list(new MemoryTaskStore().put(t), t);
    await user.keyboard(keys);
    const menu = await screen.findByRole('menu', { name: 'Water the plants' });
    // Checks the order as well as the set: the entries follow `TASK_ACTIONS`, and nothing is
    // filtered out for an uncompleted task.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Move the task', 'Change the time', 'Copy the task', 'Share the task', 'Delete the task']);
    // The focus may move a moment after the menu appears, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(within(menu).getAllByRole('menuitem')[0]));

    // Escape closes the menu alone, choosing nothing, and focus is back on the card.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(card));
  });

  it('carries out the action picked with the arrows and Enter: delete asks, then removes the task', async () => {
    const t = task('t', { title: 'Call Ann', nextDate: day(10) });
    const store = new MemoryTaskStore().put(t);
    const { user } = await list(store, t);
    await user.keyboard('{Shift>}{F10}{/Shift}');
    await screen.findByRole('menu', { name: 'Call Ann' });
    // With the focus on the first of the five entries, arrow up wraps round to the last, so one
    // key reaches delete.
    await user.keyboard('{ArrowUp}');
    expect(document.activeElement?.textContent).toBe('Delete the task');
    await user.keyboard('{Enter}');
    const question = await screen.findByRole('dialog', { name: 'Delete this task?' });
    // The search stays inside the question so that nothing else on the page can match, and the
    // pattern ignores case so an upper-case label still fits.
    await user.click(within(question).getByRole('button', { name: /delete/i }));
    // Deleting marks the stored task as removed instead of dropping it from the store, so it can
    // still be looked up by its uid.
    await waitFor(() => expect(store.tasks.get('t')?.isRemoved).toBe(true));
  });

  it('a completed task offers no date or time change', async () => {
    // For a completed task `openMenu` filters out `moveDate` and `changeTime`; the other three
    // keep their order.
    const t = task('t', { title: 'Pay the rent', nextDate: day(9), completed: true });
    const { user } = await list(new MemoryTaskStore().put(t), t);
    await user.keyboard('{ContextMenu}');
    const menu = await screen.findByRole('menu', { name: 'Pay the rent' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Copy the task', 'Share the task', 'Delete the task']);
  });
});

describe('sharing from the context menu', () => {
  const refusing: ShareSheet = {
    // The error a browser gives when a page may not write to the clipboard. It must end in a
    // message to the user, not in an unhandled rejection.
    shareText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    shareFiles: () => Promise.reject(new Error('unused')),
  };
  // Each row holds the end of the test's name, the share sheet and the message expected; undefined
  // means the user is told nothing.
  it.each<[string, ShareSheet, string | undefined]>([
    ['went to the clipboard', new MemoryShareSheet('copied'), 'The task is copied to the clipboard'],
    ['found no way to share', new MemoryShareSheet('unavailable'), 'The task could not be shared'],
    ['was refused with an error', refusing, 'The task could not be shared'],
    ['was taken by the share sheet', new MemoryShareSheet('shared'), undefined],
  ])('tells the user when the share %s', async (_n, sheet, told) => {
    const t = task('t', { title: 'Buy milk', nextDate: day(10) });
    const { user } = await list(new MemoryTaskStore().put(t), t, sheet);
    await user.keyboard('{ContextMenu}');
    await user.click(await screen.findByRole('menuitem', { name: 'Share the task' }));
    if (told) expect(await screen.findByText(new RegExp(told))).toBeTruthy();
    else {
      // Waiting until the text has reached the sheet proves the share ran; the check for no
      // message could otherwise pass before anything had happened. The cast holds because the one
      // row without a message uses a `MemoryShareSheet`.
      await waitFor(() => expect((sheet as MemoryShareSheet).texts).toHaveLength(1));
      expect(screen.queryByText(/clipboard|could not be shared/)).toBeNull();
    }
  });
});
