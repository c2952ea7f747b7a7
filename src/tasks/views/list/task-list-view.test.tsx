/*
 * Mounts the list view with real cards, a database-backed store and the real completion
 * controller, then checks when finishing tasks brings up the congratulation. A helper builds the
 * whole setup and returns handles to the controller, the share sheet and the navigator. Ticking a
 * card sends a completion request, the controller works out whether today is finished, and the
 * list view reacts to the resulting state. The clock is fixed at 10:00 on 28 March 2024, which
 * makes that day today in all cases.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../../core/config/app-config';
import { StartupScope } from '../../../core/config/startup-scope';
import { installClock } from '../../../core/clock/clock';
import type { Task } from '../../../data/entities/task';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryShareSheet } from '../../../platform/share/memory';
import { AppEventController } from '../../../services/events/app-event-controller';
import { MemoryTaskStore } from '../../../../test/support/tasks/memory-task-store';
import { makeTask, taskDbsClosedAfterEach } from '../../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../../test/support/tasks/zone';
import { viewHarness } from '../../../../test/support/tasks/view-harness';
import { TaskCompletionController } from '../../completion/task-completion-controller';
import { RegularityStore } from '../../store/regularity-store';
import { TaskCard } from '../card/task-card';
import { TaskScreensScope, type TaskScreens } from '../task-screens-scope';
import { TaskListView } from './task-list-view';
import { StackNavigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator-view';

// Set before any date is built, so that the day boundaries don't depend on the machine running the
// tests.
runInTimeZone('Europe/Berlin');
const openDb = taskDbsClosedAfterEach();

let restore: () => void;
beforeEach(() => {
  // Keeps the undo function of the installed clock, which afterEach calls so that the fixed time
  // doesn't leak into other tests.
  restore = installClock(new FixedClock(at('2024-03-28 10:00')));
});
afterEach(() => restore());

/** A list of the given tasks over a real database and the real completion controller. */
async function list(tasks: Task[]) {
  const db = await openDb();
  // The tasks must be stored before the view mounts, because the completion controller works on
  // this database and not on the objects given to the cards.
  await db.store.write({ withChildren: tasks, links: [] });
  // One event controller is shared by the completion controller and the screens, as both take part
  // in the same stream of changes.
  const events = new AppEventController();
  const completion = new TaskCompletionController({
    store: db.store,
    queries: db.queries,
    rules: new RegularityStore(db.recorder),
    appEvents: events,
    recentTasks: { read: async () => [], write: async () => undefined },
    // The completed-tasks tour has been seen, so no route is pushed.
    isCompletedScreenTutorialCompleted: async () => true,
  });
  const sheet = new MemoryShareSheet();
  // Stands behind the screens' other task services, which these tests don't exercise; completions
  // go to the database above.
  const memory = new MemoryTaskStore();
  const screens: TaskScreens = {
    tasks: memory,
    rules: memory,
    recent: memory,
    appEvents: events,
    completion,
    share: { sheet, files: { readFile: async () => undefined }, now: () => at('2024-03-28 10:00') },
    moveDate: { tasks: memory, rules: memory, events },
    firstWeekday: () => 1,
    openEditor: async () => undefined,
  };
  // Used by the cards and also called directly, for a completion that comes from outside the
  // visible list.
  const complete = (task: Task, completed: boolean) =>
    void completion.add({ kind: 'TaskCompletionRequested', task, completed, firstWeekday: 1 });
  const nav = new StackNavigator({ name: '/list' });
  // A function rather than a fixed element, so that a rerender gets new elements and React really
  // runs the list again.
  const view = (shown: Task[]) => (
    <StartupScope config={buildAppConfig()}>
      <TaskScreensScope value={screens}>
        <NavigatorView
          navigator={nav}
          build={(r) =>
            r.name === '/list' ? (
              <TaskListView>
                {shown.map((t) => (
                  <TaskCard key={t.uid} task={t} onCompletedChanged={(open) => complete(t, !open)} />
                ))}
              </TaskListView>
            ) : (
              <p>Another page</p>
            )
          }
        />
      </TaskScreensScope>
    </StartupScope>
  );
  const harness = viewHarness();
  const mounted = await harness.mount(view(tasks));
  // The title sits on the card's button, not on the checkbox, so the search goes from the button
  // up to the element carrying the task uid and down again to its checkbox.
  const check = (title: string) =>
    within(
      screen.getByRole('button', { name: new RegExp(title) }).closest('[data-task-uid]') as HTMLElement,
    ).getByRole('checkbox');
  return {
    completion,
    sheet,
    check,
    nav,
    complete,
    // Passes the original task objects again; what has changed by then is the state of the
    // completion controller.
    rerender: () => mounted.rerender(<harness.Wrapper>{view(tasks)}</harness.Wrapper>),
    close: () => completion.close(),
  };
}

describe('the list view around a task list', () => {
  it("congratulates once on today's last task, shares the finished day with the store pages, and not again after", async () => {
    const l = await list([makeTask('a', { title: 'Water the plants', nextDate: at('2024-03-28') })]);
    const user = userEvent.setup();
    await user.click(l.check('Water the plants'));
    // The dialog's code is loaded by a dynamic import on the first finished day, hence the waiting
    // query.
    const dialog = await screen.findByRole('dialog', { name: 'Congratulations!' });
    expect(within(dialog).getByText("You've completed all the tasks, so you can have a rest!")).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'SHARE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const config = buildAppConfig();
    // One shared text is expected, with the sentence first, then the Android address and then the
    // iOS one, each on its own line.
    expect(l.sheet.texts.map((t) => t.text)).toEqual([
      "I've completed all of the tasks planned for today. And how productive are you? \n" +
        `https://play.google.com/store/apps/details?id=${config.androidAppId}\n` +
        `https://apps.apple.com/us/app/id${config.appStoreId}`,
    ]);
    // The hints were cleared: a rebuilt list shows nothing more.
    await waitFor(() => expect(l.completion.state).toMatchObject({ allTodayDone: false }));
    // The state has left allTodayDone by now, so rendering again must not bring the dialog back.
    act(() => l.rerender());
    expect(screen.queryByRole('dialog')).toBeNull();
    await l.close();
  });

  // Both rows contain a task titled Call Ann, which is the one ticked. In the first it isn't due
  // today; in the second Buy bread is still open today, so the day isn't finished.
  it.each([
    ['a task of tomorrow', [makeTask('b', { title: 'Call Ann', nextDate: at('2024-03-29') })]],
    [
      'one of two tasks of today',
      [
        makeTask('c', { title: 'Call Ann', nextDate: at('2024-03-28') }),
        makeTask('d', { title: 'Buy bread', nextDate: at('2024-03-28') }),
      ],
    ],
  ])('completing %s congratulates on nothing', async (_n, tasks) => {
    const l = await list(tasks);
    const user = userEvent.setup();
    await user.click(l.check('Call Ann'));
    // Waiting for the finished state comes first: looking for a missing dialog any earlier would
    // pass before the controller had decided anything.
    await waitFor(() => expect(l.completion.state.kind).toBe('TaskCompletionDone'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await l.close();
  });

  it('a list whose page another route covers lets a completion pass', async () => {
    const t = makeTask('e', { title: 'Water the plants', nextDate: at('2024-03-28') });
    const l = await list([t]);
    act(() => void l.nav.push('/other'));
    await screen.findByText('Another page');
    // The card is out of reach under the other page, so the request goes straight to the
    // controller.
    l.complete(t, true);
    // The flag staying true is part of the check: the list clears it by sending
    // CompletionPromptsHandled after the dialog, and here it returned before doing so.
    await waitFor(() => expect(l.completion.state).toMatchObject({ allTodayDone: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await l.close();
  });
});
