/*
 * Runs the task page against an in-memory store, a fixed clock and a recording share sheet.
 * `screensOver` builds the services the page needs, and `open` mounts the page over them and
 * counts how often it asks to be closed. The tests act through the rendered controls, then check
 * the store, the recorded completion requests, the shared text or that count. Page work is
 * asynchronous, so results are awaited before they are compared.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../../../core/clock/clock';
import { AppEventController } from '../../../services/events/app-event-controller';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryShareSheet } from '../../../platform/share/memory';
import type { TaskCompletionEvent, TaskCompletionState } from '../../completion/task-completion-controller';
import type { TaskScreens } from '../task-screens-scope';
import { TaskScreensScope } from '../task-screens-scope';
import { MemoryTaskStore } from '../../../../test/support/tasks/memory-task-store';
import { day, subTask, task } from '../../../../test/support/tasks/task-fixtures';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { TaskViewPage } from './task-view-page';
import { TimeOfDayValue } from '../../../data/entities/stored-values';

let restore: () => void;
// Stands at 10:00 on day 10 for each test, so "today" does not depend on when the suite runs. The
// installed clock is undone afterwards, or it would leak into the next test.
beforeEach(() => {
  restore = installClock(new FixedClock(day(10, 10)));
});
afterEach(() => restore());

/**
 * One store serves as tasks, rules and recent list, so a test can look in a single place for
 * everything the page wrote.
 */
function screensOver(store: MemoryTaskStore) {
  const sheet = new MemoryShareSheet();
  const completions: TaskCompletionEvent[] = [];
  const completionState: TaskCompletionState = { kind: 'TaskCompletionInitial' };
  const events = new AppEventController();
  const screens: TaskScreens = {
    tasks: store,
    rules: store,
    recent: store,
    appEvents: events,
    completion: {
      state: completionState,
      // Requests are recorded and not carried out. As `subscribe` never reports a state either,
      // the page gets no completion result in these tests.
      add: async (e: TaskCompletionEvent) => void completions.push(e),
      subscribe: () => () => {},
    },
    share: { sheet, files: { readFile: async () => undefined }, now: () => day(10, 10) },
    moveDate: { tasks: store, rules: store, events },
    firstWeekday: () => 1,
    openEditor: async () => undefined,
  };
  return { screens, sheet, completions };
}

async function open(store: MemoryTaskStore, uid: string, locale?: string) {
  const h = viewHarness({ locale });
  const s = screensOver(store);
  let closed = 0;
  await h.mount(
    <TaskScreensScope value={s.screens}>
      <TaskViewPage uid={uid} close={() => closed++} />
    </TaskScreensScope>,
  );
  // `closed` is a function because the count changes after `open` returns; a plain number would
  // stay at its value from the mount.
  return { ...s, closed: () => closed };
}

describe('TaskViewPage', () => {
  it.each([
    ['en_US', '8:00 PM', '7:00 AM'],
    ['ru', '20:00', '07:00'],
    ['fr', '20:00', '07:00'],
    ['zh_TW', '8:00 下午', '7:00 上午'],
    ['ar', '8:00 م', '7:00 ص'],
  ])(
    'in %s shows the reminder time on the clock of the task time',
    async (locale, reminder, time) => {
      // The reminder is at 20:00 and the task at 7:00, so the two rows cannot be mistaken for each
      // other and both halves of a 12-hour clock are covered.
      const t = task('r', {
        title: 'Call Ann',
        nextDate: day(10),
        time: new TimeOfDayValue(7, 0),
        notifyDate: day(9, 20),
      });
      await open(new MemoryTaskStore().put(t), 'r', locale);
      expect(await screen.findByText(reminder)).toBeTruthy();
      expect(screen.getByText(time)).toBeTruthy();
    },
  );

  it('closes when the task no longer exists', async () => {
    // The store is empty, so the controller goes from loading straight to closed.
    const v = await open(new MemoryTaskStore(), 'gone');
    await waitFor(() => expect(v.closed()).toBe(1));
  });

  it('ticks a sub-task, asks to complete the task when all are done, and shares its text', async () => {
    // One of two sub-tasks is already done, so a single tick completes the list and triggers the
    // question.
    const store = new MemoryTaskStore().put(
      task('t', { title: 'Buy milk', text: 'two bottles', nextDate: day(10) }, [
        subTask('t', 's1', 'Shop', 0, true),
        subTask('t', 's2', 'Fridge', 1),
      ]),
    );
    const v = await open(store, 't');
    const user = userEvent.setup();
    expect(await screen.findByRole('list', { name: 'Subtasks' })).toBeTruthy();
    await user.click(await screen.findByRole('checkbox', { name: 'Fridge' }));
    await waitFor(() => expect(store.tasks.get('t')?.subTasks.every((s) => s.completed)).toBe(true));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(v.completions).toMatchObject([{ kind: 'TaskCompletionRequested', completed: true }]),
    );

    await user.click(screen.getByRole('button', { name: 'Share the task' }));
    await waitFor(() =>
      expect(v.sheet.texts).toEqual([
        { title: 'Buy milk', text: 'Buy milk\n[x] Shop\n[x] Fridge\ntwo bottles', mimeType: 'text/plain' },
      ]),
    );
    // One entry only: the tick redraws the page without choosing the task again, and choosing is
    // what records it.
    expect(store.recent).toEqual(['t']);
  });

  it('deletes after the question and closes; a simple task gets no check box', async () => {
    const store = new MemoryTaskStore().put(task('t', { title: 'Call Ann', nextDate: day(10) }));
    const v = await open(store, 't');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Delete the task' }));
    // Without a repeat rule no overdue copies are looked for, so the dialog gets no check box
    // text.
    expect(screen.queryByRole('checkbox', { name: /including/ })).toBeNull();
    // The page's own "Delete the task" button matches this pattern too, and two matches would
    // throw. The query relies on the open dialog keeping the page behind it out of the
    // accessibility tree.
    await user.click(screen.getByRole('button', { name: /delete/i, hidden: false }));
    await waitFor(() => expect(v.closed()).toBe(1));
    expect(store.tasks.get('t')?.isRemoved).toBe(true);
  });
});
