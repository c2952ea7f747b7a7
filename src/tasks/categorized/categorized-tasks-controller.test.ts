/*
 * Runs the categorised task lists against a real task database, with the clock held at noon on a
 * Wednesday. Each test calls `open`, which stores the same seven tasks, starts a controller for
 * one category, a hidden one or none, and waits for its first loaded state. From there a test
 * reads the sections or sends app events and looks at what the controller emits. The database and
 * the controller sit in module variables so that the shared teardown can close them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { link, makeCategory, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { awaitControllerState } from '../../framework/controller';
import {
  AppEventController,
  CategoryDeletedEvent,
  CategoryUpdatedEvent,
  TaskCompletedEvent,
} from '../../services/events/app-event-controller';
import type { Category } from '../../data/entities/category';
import {
  CategorizedTasksController,
  type CategorizedTasksLoaded,
  type CategorizedTasksState,
} from './categorized-tasks-controller';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>> | undefined;
let controller: CategorizedTasksController | undefined;
afterEach(async () => {
  // The controller closes before the database it queries. Both are optional here because a test
  // may fail before `open` has set them.
  await controller?.close();
  await db?.close();
});

// Wednesday 10 January 2024
const now = at('2024-01-10 12:00');
const work = makeCategory('work');
const hidden = makeCategory('hidden', true);

/**
 * The two flags steer the tutorial branch: it runs only with `tutorialDone` false and
 * `canStartTutorial` true. The defaults take the ordinary path through the period queries.
 */
async function open(category: Category | undefined, tutorialDone = true, canStartTutorial = true) {
  db = await openTaskDb();
  await db.saveCategory(work);
  await db.saveCategory(hidden);
  // A task built without `c` gets no category link, which is what the list without a category
  // looks for.
  const t = (uid: string, day: string, c?: Category, extra = {}) =>
    makeTask(uid, { nextDate: at(day), ...extra }, c ? { categories: [link(uid, c)] } : {});
  await db.store.write({
    withChildren: [
      t('work-today', '2024-01-10', work),
      t('work-overdue', '2024-01-08', work),
      t('work-later', '2024-03-01', work),
      t('work-done', '2024-01-10', work, { completed: true, completedDate: at('2024-01-10 09:00') }),
      t('secret-tomorrow', '2024-01-11', hidden),
      t('plain-week', '2024-01-12'),
      t('plain-month', '2024-01-20'),
    ],
  });
  const appEvents = new AppEventController();
  const tutorials: string[] = [];
  controller = new CategorizedTasksController({
    queries: db.queries,
    // `undefined` stands for a screen that cannot start the tutorial; the controller then skips
    // the tutorial branch whatever `tutorialDone` says.
    isTaskContextTutorialCompleted: async () => tutorialDone,
    startTaskContextTutorial: canStartTutorial ? () => void tutorials.push('taskContext') : undefined,
    appEvents,
    category,
    firstWeekday: 1,
    now: () => now,
  });
  // `start` only queues the first reload and returns at once, so the state has to be awaited
  // before a test may read the lists.
  controller.start();
  const loaded = () =>
    awaitControllerState(
      controller!,
      (s): s is CategorizedTasksLoaded => s.kind === 'CategorizedTasksLoaded',
    );
  await loaded();
  return { c: controller, appEvents, loaded, tutorials };
}

/**
 * Reduces a state to the uids of its non-empty sections. Dropping the empty ones keeps the
 * expectations short, and with `toEqual` a task that lands in an unexpected section still fails
 * the test.
 */
const lists = (s: CategorizedTasksState) => {
  if (s.kind !== 'CategorizedTasksLoaded') return s.kind;
  const ids = (l: readonly { uid: string }[]) => l.map((t) => t.uid);
  return Object.fromEntries(
    (['expired', 'today', 'completed', 'tomorrow', 'week', 'month', 'then'] as const)
      .map((k) => [k, ids(s[k])] as const)
      .filter(([, v]) => v.length > 0),
  );
};

describe('the categorised tasks', () => {
  it.each([
    [
      'of a category',
      work,
      { expired: ['work-overdue'], today: ['work-today'], completed: ['work-done'], then: ['work-later'] },
    ],
    ['of a hidden category opened on purpose', hidden, { tomorrow: ['secret-tomorrow'] }],
    ['without a category', undefined, { week: ['plain-week'], month: ['plain-month'] }],
  ])('lists the tasks %s in their sections', async (_, category, expected) => {
    const { c } = await open(category);
    expect(lists(c.state)).toEqual(expected);
  });

  it('follows a rename of its category, leaves when it is removed, ignores other categories', async () => {
    const { c, appEvents } = await open(work);
    // Built from the same name as the open category, so the uid matches and the controller takes
    // the event as its own; only the title differs.
    const renamed = makeCategory('work');
    Object.assign(renamed, { title: 'Job' });
    await appEvents.add(new CategoryUpdatedEvent(renamed));
    await appEvents.add(new CategoryDeletedEvent(hidden));
    // The app-event listener queues its work without handing back a promise, so the test awaits an
    // event of its own before it reads the state.
    await c.add({ kind: 'CategorizedTasksReload' });
    expect((c.state as CategorizedTasksLoaded).category?.title).toBe('Job');
    const states: string[] = [];
    // Subscribed only after the rename has settled, so the first kind recorded belongs to the
    // removal. A removal emits no loading state before it leaves.
    c.subscribe((s) => states.push(s.kind));
    await appEvents.add(new CategoryDeletedEvent(work));
    await c.add({ kind: 'CategorizedTasksReload' });
    expect(states[0]).toBe('CategorizedTasksLeave');
  });

  it('reloads when a task is completed anywhere', async () => {
    const { c, appEvents } = await open(work);
    await db!.store.write({
      withChildren: [makeTask('new', { nextDate: at('2024-01-10') }, { categories: [link('new', work)] })],
    });
    // This task is not in the store and has no category: the listener goes by the kind of event,
    // not by the task it carries.
    await appEvents.add(new TaskCompletedEvent(makeTask('other')));
    await c.add({ kind: 'CategorizedTasksReload' });
    // Sorted by uid because the order within the section is not what is being tested.
    expect((c.state as CategorizedTasksLoaded).today.map((t) => t.uid).sort()).toEqual(['new', 'work-today']);
  });

  it('shows one task in the later section for the pending task-context tutorial', async () => {
    // Six sections come back empty in this mode, so `today` has length 0 although the category has
    // a task for that day.
    const { c, tutorials } = await open(work, false);
    const s = c.state as CategorizedTasksLoaded;
    // The last of the one-off tasks (no occurrence is pending), whatever its category.
    expect([s.showTutorial, s.then.map((t) => t.uid), s.today.length, tutorials]).toEqual([
      true,
      ['plain-month'],
      0,
      ['taskContext'],
    ]);
  });

  it('lists as usual while the tutorial is pending when this screen cannot start it', async () => {
    const { c } = await open(work, false, false);
    expect(lists(c.state)).toMatchObject({ today: ['work-today'], then: ['work-later'] });
  });
});
