/*
 * Drives one weekly series through ticks, date moves, edits, roll-overs and fresh starts against a
 * database, and checks that the origin's day keeps one live copy. weeklySeries stores the rule,
 * the origin O and its first copy, then returns helpers that work on the same store, so a step
 * sees what earlier ones wrote. currentOccurrences reads the tables directly, so its answer does
 * not rest on what a repository holds in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { Regularity } from '../../data/entities/regularity';
import {
  repositoryFixture,
  type RepositoryFixture,
} from '../../data/repositories/testing/repository-fixture';
import { FixedClock } from '../../platform/clock/memory';
import { AppEventController } from '../../services/events/app-event-controller';
import { completionOver, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { createOccurrences } from '../occurrences/occurrence-builder';
import { RegularityStore } from '../store/regularity-store';
import { TaskPeriodQueries } from '../store/task-period-queries';
import { TaskWriteStore } from '../store/task-write-store';
import { createTaskEditorController } from '../editor/create-task-editor-controller';
import { RepeatRuleController } from '../repeat/repeat-rule-controller';
import { MoveTaskDateAccepted, MoveTaskDateController } from '../views/move-date/move-task-date-controller';
import { RepositoryTaskStore } from '../views/store-adapters';
import { DailyRollOver } from './daily-roll-over';

// Copy uids name a calendar day, as in O_2024-03-28, so a fixed zone is needed for the expected
// days to hold on any machine.
runInTimeZone('Europe/Berlin');

// Thursdays and Saturdays; 28 March 2024 is a Thursday.
const weekly = new Regularity({
  uid: Regularity.makeUid('week', 1, Regularity.maskOfDays([4, 6])),
  created: at('2024-01-01'),
  type: 'week',
  period: 1,
  days: [4, 6],
});

let restoreClock: (() => void) | undefined;
afterEach(() => restoreClock?.());

/**
 * Undoes the clock in place before installing the next, so fixed clocks do not pile up and the
 * single call in afterEach is enough.
 */
const setClock = (when: string) => {
  restoreClock?.();
  restoreClock = installClock(new FixedClock(at(when)));
};

interface Series {
  readonly fx: RepositoryFixture;
  readonly store: TaskWriteStore;
  readonly queries: TaskPeriodQueries;
  tick(uid: string, completed: boolean): Promise<void>;
  rollOver(transfer: boolean, when: string): Promise<void>;
}

async function weeklySeries(syncEnabled: boolean): Promise<Series> {
  setClock('2024-03-28 10:00');
  const fx = await repositoryFixture({
    syncEnabled,
    buildOccurrences: (origin, dates) => createOccurrences(origin, dates),
  });
  const store = new TaskWriteStore(fx.recorder);
  const queries = new TaskPeriodQueries(fx.db);
  await store.daos.rules.saveAll([weekly]);
  // The origin carries the last second of its day because currentOccurrences compares its date
  // with the copy's for equality.
  const origin = makeTask('O', {
    regularityUid: weekly.uid,
    regularityStart: at('2024-03-28'),
    nextDate: at('2024-03-28 23:59:59'),
  });
  const first = createOccurrences(origin, [at('2024-03-28')], at('2024-03-28 07:00'));
  // The links go in with the copies, since currentOccurrences finds a copy only through its live
  // link to the origin.
  await store.write({ withChildren: [origin, ...first.copies], links: first.links });
  const completion = completionOver(store, queries, fx.recorder);
  return {
    fx,
    store,
    queries,
    async tick(uid, completed) {
      const task = (await store.taskByUid(uid))!;
      await completion.add({ kind: 'TaskCompletionRequested', task, completed, firstWeekday: 1 });
    },
    async rollOver(transfer, when) {
      // The clock and the moment passed to the run are kept equal, so code that reads either one
      // sees the same day.
      setClock(when);
      await new DailyRollOver(store, queries).run(transfer, 1, at(when));
    },
  };
}

/** The series' live copies on the origin's day, as home and search find them. */
async function currentOccurrences(s: Series): Promise<string[]> {
  // The link and both rows must be live and the two stored dates equal, so a removed copy, a
  // removed link or another time on the same day leaves the list empty.
  const rows = await (
    await s.fx.db.database
  ).all(
    `SELECT t.uid FROM task t JOIN sync_link l ON l.otherUid = t.uid AND l.isRemoved = 0
       JOIN task o ON o.uid = l.entityUid AND o.isRemoved = 0
     WHERE o.uid = 'O' AND t.isRemoved = 0 AND t.nextDate = o.nextDate`,
  );
  return rows.map((r) => String(r['uid']));
}

describe('a weekly series ticked, unticked and then rolled over', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('has its live occurrence on its next day (overdue moved: %s, sync on: %s)', async (transfer, sync) => {
    // Thursday 28 March has ended by Friday morning, so the series goes on to Saturday the 30th. A
    // Thursday copy that is still live would not be listed, as its date differs from the origin's.
    const s = await weeklySeries(sync);
    await s.tick('O_2024-03-28', true);
    await s.tick('O_2024-03-28', false);
    await s.rollOver(transfer, '2024-03-29 08:00');
    expect(await currentOccurrences(s)).toEqual(['O_2024-03-30']);
    // A new start on the same database finds it as well.
    const fresh = s.fx.newTaskRepository();
    await fresh.loaded.first();
    expect((await fresh.getTask('O_2024-03-30'))?.completed).toBe(false);
    // Asked again because a start can itself write to the database, as the next test shows.
    expect(await currentOccurrences(s)).toEqual(['O_2024-03-30']);
  });

  it('a start brings back the occurrence an earlier roll-over left removed on the series day', async () => {
    // The state the roll-over left before: the origin on Saturday, its link to Saturday's copy
    // live, and the copy's row still removed by the untick.
    const s = await weeklySeries(true);
    setClock('2024-03-29 08:00');
    const origin = (await s.store.taskByUid('O'))!.copyWith({ nextDate: at('2024-03-30 23:59:59') });
    const batch = createOccurrences(origin, [at('2024-03-30')], at('2024-03-28 10:00'));
    await s.store.write({
      rowsOnly: [origin, batch.copies[0]!.copyWith({ isRemoved: true })],
      links: batch.links,
    });
    // Shows that the occurrence is absent first; otherwise the later check would pass even if the
    // start did nothing.
    expect(await currentOccurrences(s)).toEqual([]);
    const fresh = s.fx.newTaskRepository();
    await fresh.loaded.first();
    expect(await currentOccurrences(s)).toEqual(['O_2024-03-30']);
    expect((await fresh.getTask('O_2024-03-30'))?.isRemoved).toBe(false);
  });
});

type Step = 'tick' | 'untick' | 'move' | 'edit' | 'day' | 'start';

/** The series' copy on its day, and its latest completed copy. */
async function copies(s: Series): Promise<{ current?: string; done?: string }> {
  const [current] = await currentOccurrences(s);
  // The escaped underscore matches literally; unescaped it would stand for any one character. The
  // completed copy with the latest date is taken, whatever day that is.
  const done = await (
    await s.fx.db.database
  ).all(
    "SELECT uid FROM task WHERE uid LIKE 'O\\_%' ESCAPE '\\' AND isRemoved = 0 AND completed = 1 ORDER BY nextDate DESC LIMIT 1",
  );
  return { current, done: done[0] ? String(done[0]['uid']) : undefined };
}

/**
 * Both copies are looked up afresh, since an earlier step can change which one is current. A step
 * whose copy is absent matches no branch and does nothing.
 */
async function take(s: Series, step: Step, transfer: boolean, day: { n: number }): Promise<void> {
  const { current, done } = await copies(s);
  if (step === 'tick' && current) await s.tick(current, true);
  else if (step === 'untick' && done) await s.tick(done, false);
  else if (step === 'move' && current) {
    const tasks = new RepositoryTaskStore(s.fx.tasks, s.store);
    const controller = new MoveTaskDateController(
      { tasks, rules: new RegularityStore(s.fx.recorder), events: new AppEventController() },
      (await s.store.taskByUid(current))!,
    );
    // With n at 0 this is Friday 29 March, a day the rule does not have.
    const to = at(`2024-03-${28 + day.n + 1} 12:00`);
    await controller.add(new MoveTaskDateAccepted(to, false));
  } else if (step === 'edit' && current) {
    const rules = new RegularityStore(s.fx.recorder);
    const editor = createTaskEditorController({
      recorder: s.fx.recorder,
      taskRepository: s.fx.tasks,
      categoryRepository: s.fx.categories,
      syncFiles: s.fx.syncFiles,
      fileService: s.fx.files,
      rules,
      repeatRules: new RepeatRuleController(rules),
      appEvents: new AppEventController(),
      recentTasks: { read: async () => [], write: async () => {} },
    });
    await editor.add({ kind: 'TaskEditorStartedEvent', taskUid: current });
    // Without this check an edit that failed to save would pass as a step that changed nothing.
    expect((await editor.save(`Edited ${day.n}`, ''))?.kind).toBe('saved');
  } else if (step === 'day') {
    // Raised before the date is built, so the first new day is 29 March. The object is shared with
    // the caller, which keeps the count for later steps.
    day.n++;
    await s.rollOver(transfer, `2024-03-${28 + day.n} 08:00`);
  } else if (step === 'start') {
    const fresh = s.fx.newTaskRepository();
    await fresh.loaded.first();
  }
}

describe('a weekly series after a sequence of ticks, unticks, moves and new days', () => {
  // Dates are built by adding to 28 within March, so a sequence has room for three new days at
  // most, and a move needs one day still left after it.
  const sequences: Step[][] = [
    ['tick', 'untick', 'day'],
    ['tick', 'untick', 'tick', 'day', 'untick'],
    ['tick', 'day', 'untick', 'day'],
    ['move', 'tick', 'untick', 'day'],
    ['tick', 'untick', 'move', 'day', 'day'],
    ['tick', 'untick', 'start', 'day', 'start'],
    ['day', 'tick', 'untick', 'day', 'tick'],
    ['tick', 'tick', 'untick', 'untick', 'day', 'day'],
    ['tick', 'edit', 'untick', 'day', 'edit', 'day'],
    ['edit', 'tick', 'untick', 'edit', 'day'],
  ];
  const cases = sequences.flatMap((steps) =>
    [true, false].flatMap((transfer) =>
      [true, false].map((sync) => [steps.join(', '), transfer, sync, steps] as const),
    ),
  );
  it.each(cases)(
    '%s (overdue moved: %s, sync on: %s) leaves one live occurrence on the series day',
    async (_n, transfer, sync, steps) => {
      const s = await weeklySeries(sync);
      const day = { n: 0 };
      for (const [i, step] of steps.entries()) {
        await take(s, step, transfer, day);
        // Checked after each step, so a failure names the shortest run of steps that breaks the
        // series.
        expect(await currentOccurrences(s), `after ${steps.slice(0, i + 1).join(', ')}`).toHaveLength(1);
      }
      const fresh = s.fx.newTaskRepository();
      await fresh.loaded.first();
      expect(await currentOccurrences(s)).toHaveLength(1);
    },
  );
});
