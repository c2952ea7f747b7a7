/*
 * The adapter is run here over the real list controller and a task database, to check when loaded
 * sections reach the screen. The controller reads the later tasks without waiting, while the
 * adapter keeps showing the top-only list until it is told the top has been drawn. After that one
 * signal, further loads pass straight to subscribers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { AppEventController } from '../services/events/app-event-controller';
import { DailyRollOver, HomeTasksController } from '../tasks';
import { makeTask, openTaskDb } from '../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../test/support/tasks/zone';
import { HomeTasksAdapter } from './home-tasks-adapter';
import type { HomeTasksState } from './home-tasks-port';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
// The optional call covers a database that failed to open, when the variable is still unset
// despite its type.
afterEach(async () => db?.close());

/** The adapter over the real home list controller, which reads the later sections at once. */
async function adapterOverDb() {
  db = await openTaskDb();
  const no = async () => false;
  const adapter = new HomeTasksAdapter(
    () =>
      new HomeTasksController({
        queries: db.queries,
        rollOver: new DailyRollOver(db.store, db.queries),
        settings: {
          isTaskContextTutorialCompleted: async () => true,
          isTransferOverdueTasks: no,
          isShowHabitsOnHomeScreen: no,
          isButtonHabitsViewScreenTutorialCompleted: no,
          isCategoryTutorialCompleted: no,
        },
        lastLaunch: { get: async () => at('2024-03-28 08:00'), setToday: async () => undefined },
        habits: { habitsForDay: async () => [], addRepetition: async () => undefined },
        categoryUids: async () => [],
        occurrences: async () => 0,
        // The later sections are read without waiting for the view: they come before the top is drawn.
        topDrawnWaitMs: 0,
        appEvents: new AppEventController(),
        firstWeekday: 1,
      }),
  );
  return adapter;
}

/**
 * Flattens a state to one string: today's uids, then later ones, then a mark while later tasks are
 * pending. One task today and none later yet gives "today (later loading)"; a state that is not
 * loaded gives its kind.
 */
const shown = (s: HomeTasksState) =>
  s.kind === 'HomeTasksLoaded'
    ? `${[...s.today, ...s.later].map((t) => t.uid).join(' ')}${s.laterLoading ? ' (later loading)' : ''}`
    : s.kind;

describe('home list as the screen sees it', () => {
  const clock = new FixedClock(at('2024-03-28 10:00'));

  it('hands on the whole first list only once the screen has drawn its top', async () => {
    await withClock(clock, async () => {
      const adapter = await adapterOverDb();
      await db.store.write({
        withChildren: [
          makeTask('today', { nextDate: at('2024-03-28') }),
          makeTask('later', { nextDate: at('2024-06-01') }),
        ],
      });
      const seen: string[] = [];
      // Subscribing comes before the start event, otherwise the loading state would be missed.
      const off = adapter.subscribe((s) => seen.push(shown(s)));
      await adapter.add({ kind: 'HomeTasksStarted' });
      // Read in full, but the screen is still drawing the top: the list it draws stays as it is.
      expect(seen).toEqual(['HomeTasksLoading', 'today (later loading)']);
      // The state read directly must be held back as well, so it agrees with what subscribers were
      // last given.
      expect(shown(adapter.state)).toBe('today (later loading)');
      adapter.topDrawn();
      // No await separates this from the signal, so the held list has to be released
      // synchronously.
      expect(seen.at(-1)).toBe('today later');
      expect(shown(adapter.state)).toBe('today later');
      // Later loads go straight through.
      await db.store.write({ withChildren: [makeTask('more', { nextDate: at('2024-06-02') })] });
      // The top is not signalled again, which shows that the hold applies to the first list only.
      await adapter.add({ kind: 'HomeTasksRefresh' });
      expect(seen.at(-1)).toBe('today later more');
      off();
      await adapter.close();
    });
  });
});
