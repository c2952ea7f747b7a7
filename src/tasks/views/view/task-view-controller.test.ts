/*
 * Runs the task page's controller against a real repository database with the clock fixed at the
 * morning of 28 March 2024. `setup` stores a daily series "O" with three copies and a simple task
 * "S", and returns helpers that send an event and read back what was stored. The tests compare the
 * controller's state with the stored records, because for a series the page shows the origin while
 * ticks may belong to a copy. They cover loading, ticking, importance, deletion, overdue copies,
 * completion and the recent list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withClock } from '../../../core/clock/clock';
import { AppEventController } from '../../../services/events/app-event-controller';
import { RegularityDao } from '../../../data/daos/entity-daos';
import { RegularityRepository } from '../../../data/repositories/regularity-repository';
import {
  repositoryFixture,
  type RepositoryFixture,
} from '../../../data/repositories/testing/repository-fixture';
import type { Task } from '../../../data/entities/task';
import { FixedClock } from '../../../platform/clock/memory';
import { MemoryKeyValueStore } from '../../../platform/key-value/memory';
import { awaitControllerState } from '../../../framework/controller';
import { createOccurrences } from '../../occurrences/occurrence-builder';
import { TaskWriteStore } from '../../store/task-write-store';
import { dailyRule, makeSubTask, makeTask } from '../../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../../test/support/tasks/zone';
import {
  PreferencesRecentTaskList,
  RECENT_TASKS_KEY,
  RepositoryTaskStore,
  repositoryRuleStore,
} from '../store-adapters';
import {
  TaskViewController,
  type TaskViewEvent,
  type TaskViewLoaded,
  type TaskViewState,
} from './task-view-controller';

runInTimeZone('Europe/Berlin');

/**
 * Makes the copy of the 28th the current one and those of the 26th and 27th overdue.
 */
const NOW = at('2024-03-28 09:00');
/**
 * Replaced by each `setup` call; the hook below closes its database after the test.
 */
let f: RepositoryFixture | undefined;
afterEach(async () => (await f?.db.database)?.close());

/** A daily series "O" due today with copies for two past days (open) and today. */
async function setup() {
  // s1 is open and s2 ticked, so a single tick completes the checklist, and the importance starts
  // at large, from where the next step wraps round.
  f = await repositoryFixture();
  const write = new TaskWriteStore(f.recorder);
  const rules = new RegularityRepository(new RegularityDao(f.db), f.recorder);
  const rule = dailyRule();
  await rules.saveRule(rule);
  const origin = makeTask(
    'O',
    {
      regularityUid: rule.uid,
      regularityStart: at('2024-03-01'),
      nextDate: at('2024-03-28'),
      importanceType: 'large',
    },
    { subTasks: [makeSubTask('O', 's1', false, 0), makeSubTask('O', 's2', true, 1)] },
  );
  // The copies are named after their day, for example O_2024-03-28, and their sub-tasks carry that
  // uid in front, as in O_2024-03-28_s1.
  const batch = createOccurrences(origin, [at('2024-03-26'), at('2024-03-27'), at('2024-03-28')], NOW);
  const simple = makeTask('S', { nextDate: at('2024-03-28') }, { subTasks: [makeSubTask('S', 'a', false)] });
  // Tasks and the links between copies and origin are stored together, since the controller finds
  // a copy's series through these links.
  await write.write({ withChildren: [origin, simple, ...batch.copies], links: batch.links });
  const preferences = new MemoryKeyValueStore();
  const events: unknown[] = [];
  const appEvents = new AppEventController();
  const controller = new TaskViewController({
    tasks: new RepositoryTaskStore(f.tasks, write),
    rules: repositoryRuleStore(rules),
    recent: new PreferencesRecentTaskList(preferences),
    appEvents: { add: (e) => (events.push(e), appEvents.add(e)) },
  });
  // Finds a copy by its day of the month, and reads the uid from the batch as created, so later
  // changes to the stored date do not matter.
  const copyUid = (day: string) => batch.copies.find((c) => c.nextDate.getDate() === Number(day))!.uid;
  // Sends the event under the fixed clock and returns the state once it has been handled. Events
  // sent without this helper would see the real date.
  const run = (event: TaskViewEvent) =>
    withClock(new FixedClock(NOW), async () => {
      await controller.add(event);
      return controller.state;
    });
  const stored = async (uid: string) => (await write.taskByUid(uid)) as Task;
  // A list that was never written reads as empty.
  const recent = async () => JSON.parse((await preferences.getString(RECENT_TASKS_KEY)) ?? '[]') as string[];
  return { controller, run, stored, recent, copyUid, events, preferences };
}

/**
 * Checks the state's kind before narrowing its type, so that a page that closed fails here with a
 * clear message.
 */
const loaded = (s: TaskViewState): TaskViewLoaded => {
  expect(s.kind).toBe('TaskViewLoaded');
  return s as TaskViewLoaded;
};

describe('TaskViewController', () => {
  it('closes instead of loading forever when the uid finds no task', async () => {
    const { controller, run } = await setup();
    const states: string[] = [];
    controller.subscribe((s) => states.push(s.kind));
    expect((await run({ kind: 'TaskViewStarted', uid: 'gone' })).kind).toBe('TaskViewClosed');
    // The page may pass through loading but must not stay there.
    expect(states).toEqual(['TaskViewLoading', 'TaskViewClosed']);
  });

  it("shows the origin for its current-day copy, with the copy's ticks; a tick writes to the copy only", async () => {
    const { run, stored, copyUid, recent, events } = await setup();
    const today = copyUid('28');
    let s = loaded(await run({ kind: 'TaskViewStarted', uid: today }));
    // The copy was opened, yet the origin is shown, with the origin's sub-task uids.
    expect(s.task.uid).toBe('O');
    expect(s.repeatRule?.type).toBe('day');
    expect(s.task.subTasks.map((x) => [x.uid, x.completed])).toEqual([
      ['s1', false],
      ['s2', true],
    ]);
    // The recent list records the uid that was opened, not that of the origin on display.
    expect(await recent()).toEqual([today]);

    // s2 is ticked already, so this was the last open item and the page should ask whether to
    // complete the task.
    s = loaded(await run({ kind: 'SubTaskCompletionChanged', subTaskUid: 's1', completed: true }));
    expect(s.askCompleteTask).toBe(true);
    expect(s.task.subTasks.every((x) => x.completed)).toBe(true);
    expect((await stored('O')).subTasks.find((x) => x.uid === 's1')?.completed).toBe(false);
    // The event named s1, but the tick is stored under the copy's own sub-task uid, while s1 of
    // the origin stays open for other days.
    expect((await stored(today)).subTasks.find((x) => x.uid === `${today}_s1`)?.completed).toBe(true);
    expect(events.at(-1)).toMatchObject({ flag: true });
  });

  // Importance belongs to the series, so unlike a tick it is written to both records.
  it('cycles importance from large to not in the origin and its held copy', async () => {
    const { run, stored, copyUid } = await setup();
    await run({ kind: 'TaskViewStarted', uid: copyUid('28') });
    const s = loaded(await run({ kind: 'TaskImportanceCycled' }));
    expect(s.task.importanceType).toBe('not');
    expect((await stored('O')).importanceType).toBe('not');
    expect((await stored(copyUid('28'))).importanceType).toBe('not');
  });

  // A past copy goes alone, or with the other overdue copy when all occurrences are asked for,
  // leaving the origin alive. Deleting the origin takes today's copy along, and the past ones just
  // with all occurrences.
  it.each([
    // shown, allOccurrences -> the records that are removed afterwards
    ['26', false, ['26']],
    ['26', true, ['26', '27']],
    ['O', false, ['O', '28']],
    ['O', true, ['O', '26', '27', '28']],
  ])('deletes %s (all occurrences %s) removing %j', async (shown, all, gone) => {
    const { run, stored, copyUid, recent, preferences } = await setup();
    const uid = (x: string) => (x === 'O' ? 'O' : copyUid(x));
    await preferences.setString(RECENT_TASKS_KEY, JSON.stringify(['O', copyUid('26'), 'S']));
    await run({ kind: 'TaskViewStarted', uid: uid(shown) });
    expect((await run({ kind: 'TaskDeleteRequested', allOccurrences: all })).kind).toBe('TaskViewClosed');
    for (const x of ['O', '26', '27', '28'])
      expect([x, (await stored(uid(x))).isRemoved]).toEqual([x, gone.includes(x)]);
    // Opening puts the shown uid in front without repeating it, and deletion drops the removed
    // ones. For the origin alone, the list O, 26, S becomes 26, S.
    expect(await recent()).toEqual(
      [uid(shown), 'O', copyUid('26'), 'S'].filter(
        (u, i, l) => l.indexOf(u) === i && !gone.map(uid).includes(u),
      ),
    );
  });

  describe('deleting a series whose copies do not match their days', () => {
    // Today's copy was moved with its origin to the 29th, and a second copy named after the 29th
    // exists: both belong to the series from its current day on.
    async function moved() {
      const fx = await setup();
      const conn = await f!.db.database;
      // Changes the date but not the uid: the copy is still called O_2024-03-28 while it lies on
      // the 29th, so matching by name would miss it.
      await conn.run("UPDATE task SET nextDate = '2024-03-29' WHERE uid IN ('O', ?)", [fx.copyUid('28')]);
      const stray = createOccurrences(await fx.stored('O'), [at('2024-03-29')], NOW);
      await new TaskWriteStore(f!.recorder).write({ withChildren: stray.copies, links: stray.links });
      // The update went past the repository, which could otherwise answer from tasks it read
      // before.
      f!.tasks.resetCache();
      return { ...fx, conn };
    }
    const live = async (conn: { all(sql: string): Promise<Record<string, unknown>[]> }) =>
      (await conn.all('SELECT uid FROM task WHERE isRemoved = 0 ORDER BY uid')).map((r) => String(r['uid']));

    it.each([
      ['the origin', 'O'],
      ['the stray copy', 'O_2024-03-29'],
    ])('opened on %s removes the origin and every copy from its day on', async (_, opened) => {
      const { run, conn, copyUid } = await moved();
      await run({ kind: 'TaskViewStarted', uid: opened });
      await run({ kind: 'TaskDeleteRequested', allOccurrences: false });
      // The copies of the 26th and 27th lie before the series' current day and survive, as does
      // the unrelated S.
      expect(await live(conn)).toEqual(['S', copyUid('26'), copyUid('27')].sort());
    });

    it('writes all of it or nothing', async () => {
      const { run, conn, copyUid } = await moved();
      // Blocks just the removal of the origin. Copies marked as removed in a separate write would
      // stay so, and the comparison at the end would show it.
      for (const op of ['INSERT', 'UPDATE'])
        await conn.run(
          `CREATE TRIGGER keep_origin_${op} BEFORE ${op} ON task WHEN NEW.uid = 'O' AND NEW.isRemoved = 1 BEGIN SELECT RAISE(ABORT, 'boom'); END`,
        );
      await run({ kind: 'TaskViewStarted', uid: 'O' });
      // The failed write is reported (here to the console, as no crash reporter is given).
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await run({ kind: 'TaskDeleteRequested', allOccurrences: true }).catch(() => undefined);
        // Exactly one report is expected, naming the event that failed.
        expect(logged.mock.calls.map((c) => String(c[0]))).toEqual([
          'TaskViewController failed on TaskDeleteRequested',
        ]);
      } finally {
        logged.mockRestore();
      }
      expect(await live(conn)).toEqual(
        ['O', 'O_2024-03-29', 'S', copyUid('26'), copyUid('27'), copyUid('28')].sort(),
      );
    });
  });

  // Opened on the 26th, the overdue copy of the 27th counts; once that is deleted, the shown copy
  // does not count itself. The origin still sees the 26th as overdue.
  it('counts overdue copies: a past copy shown alone needs another one', async () => {
    const { run, copyUid } = await setup();
    expect(loaded(await run({ kind: 'TaskViewStarted', uid: copyUid('26') })).hasOverdueOccurrences).toBe(
      true,
    );
    await run({ kind: 'TaskViewStarted', uid: copyUid('27') });
    await run({ kind: 'TaskDeleteRequested', allOccurrences: false });
    expect(loaded(await run({ kind: 'TaskViewStarted', uid: copyUid('26') })).hasOverdueOccurrences).toBe(
      false,
    );
    expect(loaded(await run({ kind: 'TaskViewStarted', uid: 'O' })).hasOverdueOccurrences).toBe(true);
  });

  it('finishes a series with its copies from its day on, and closes on a reload once the task is gone', async () => {
    const { run, stored, copyUid, controller } = await setup();
    await run({ kind: 'TaskViewStarted', uid: 'O' });
    const s = loaded(await run({ kind: 'TaskCompletionChanged', completed: true }));
    expect(s.seriesCompleted).toBe(true);
    expect((await stored(copyUid('28'))).completed).toBe(true);
    // The copy of the 27th lies before the day the series ended on, so it stays open.
    expect((await stored(copyUid('27'))).completed).toBe(false);
    await run({ kind: 'TaskDeleteRequested', allOccurrences: false });
    // The task is already deleted here, so the reload finds nothing to show and has to end in the
    // closed state.
    await run({ kind: 'TaskViewReloaded', askCompleteTask: false });
    expect(
      await awaitControllerState(controller, (x): x is TaskViewState => x.kind === 'TaskViewClosed'),
    ).toBeDefined();
  });

  it('keeps a simple task recorded once at the head of the recent list; the eleventh pushes the oldest out', async () => {
    const { run, recent, preferences } = await setup();
    const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
    await preferences.setString(RECENT_TASKS_KEY, JSON.stringify(ten));
    await run({ kind: 'TaskViewStarted', uid: 'S' });
    // The first opening pushes out t9. The second finds S in the list and moves it, so t8 must not
    // be lost as well.
    await run({ kind: 'TaskViewStarted', uid: 'S' });
    expect(await recent()).toEqual(['S', ...ten.slice(0, 9)]);
  });
});
