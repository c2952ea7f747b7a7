/*
 * Checks how the completed-tasks diary fills its pages, using a real database and the real day
 * grouping. `fixture` stores a chosen number of days with completions and wires a controller to
 * it, recording each group limit asked for and keeping the collapse choices in a map. Tests send
 * events one at a time and compare the loaded state that follows. The expected counts come from
 * the heights the controller assumes: 55 for a day header and 75 for a task row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { TaskDao } from '../../data/daos/task-dao';
import { completedDayGroups } from './completed-day-groups';
import {
  CompletedTasksController,
  type CompletedTasksEvent,
  type CompletedTasksState,
} from './completed-tasks-controller';

runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>> | undefined;
afterEach(async () => db?.close());

const now = at('2024-01-31 12:00');

/** `days` days with completions, each with `perDay` tasks, from today backwards. */
async function fixture(days: number, perDay = 1, stored?: Record<string, boolean>) {
  db = await openTaskDb();
  const tasks = [];
  // Day 0 is the 31st and each further `d` goes one day back. The tasks of a day are a minute
  // apart from nine o'clock, so the one with the highest `i` is its latest completion.
  for (let d = 0; d < days; d++)
    for (let i = 0; i < perDay; i++) {
      const done = new Date(2024, 0, 31 - d, 9, i);
      tasks.push(makeTask(`d${d}-${i}`, { nextDate: done, completed: true, completedDate: done }));
    }
  await db.store.write({ withChildren: tasks });
  const dao = new TaskDao(db.database);
  // Every limit passed to `dayGroups`, in order. It shows when a page was served from groups
  // already read, as the list then does not grow.
  const asked: number[] = [];
  // Uses the controller's own key, so a map given here is what the controller finds as the stored
  // choices.
  const sections = new Map<string, Record<string, boolean>>(stored ? [['spoilers_diary', stored]] : []);
  let notify: (c: 'reset' | 'refresh') => void = () => undefined;
  const queries = db.queries;
  const c = new CompletedTasksController({
    dayGroups: (before, limit) => {
      asked.push(limit);
      return completedDayGroups(dao, before, limit);
    },
    completedInRange: (range) => queries.completedInRange(range),
    readSections: async (key) => sections.get(key),
    // Stores a copy, as the controller goes on changing the map it passes in.
    writeSections: async (key, map) => void sections.set(key, { ...map }),
    isTutorialCompleted: async () => true,
    subscribe: (l) => {
      notify = l;
      return () => undefined;
    },
    now: () => now,
  });
  // Awaits the event and then treats the state as loaded, which holds for these events unless a
  // read fails.
  const send = async (e: CompletedTasksEvent) => {
    await c.add(e);
    return c.state as Extract<CompletedTasksState, { kind: 'CompletedTasksLoaded' }>;
  };
  return { c, asked, sections, send, notify: (x: 'reset' | 'refresh') => notify(x) };
}

describe('the paging budget of the completed list', () => {
  // A limit of 26 is 1400 / 55 = 25.45 rounded up. An expanded day with one task takes 55 + 75 =
  // 130, so ten days give 1300 and the eleventh fills the page; with two tasks a day takes 205 and
  // the seventh does, at 1435. Collapsed, it takes 26 headers to pass 1400. The end counts as
  // reached only when fewer groups came back than were asked for, as with 3 of 26.
  it.each([
    // days, tasks per day, height, all collapsed, day groups asked for, groups shown, end reached
    ['a 700-high screen over 30 days', 30, 1, 1400, false, [26], 11, false],
    ['collapsed days take headers only', 30, 1, 1400, true, [26], 26, false],
    ['two tasks a day', 30, 2, 1400, false, [26], 7, false],
    ['fewer days than fit', 3, 1, 1400, false, [26], 3, true],
    ['no completions', 0, 1, 1400, false, [26], 0, true],
    ['a zero-high screen still reads a first page', 30, 1, 0, false, [26], 11, false],
    ['an unmeasured screen still reads a first page', 30, 1, Number.NaN, false, [26], 11, false],
  ])('%s', async (_, days, perDay, height, collapsed, asked, shown, end) => {
    // The stored map is keyed by the time of each day's latest completion, hence the minute
    // `perDay - 1`. A key built from another task of that day would match no group and leave it
    // expanded.
    const stored = collapsed
      ? Object.fromEntries(
          Array.from({ length: days }, (_, d) => [
            new Date(2024, 0, 31 - d, 9, perDay - 1).toISOString(),
            false,
          ]),
        )
      : undefined;
    const f = await fixture(days, perDay, stored);
    const s = await f.send({ kind: 'CompletedTasksStart', height });
    expect([f.asked, s.groups.length, s.endReached]).toEqual([asked, shown, end]);
    // An expanded group carries all its rows even if it overflows the page; a collapsed one
    // carries none.
    expect(s.groups.every((g) => g.tasks.length === (g.expanded ? perDay : 0))).toBe(true);
  });

  it('names today and yesterday on the first page only, and pages on by one viewport', async () => {
    const f = await fixture(30);
    let s = await f.send({ kind: 'CompletedTasksStart', height: 1400 });
    expect(s.groups.slice(0, 3).map((g) => [g.isToday, g.isYesterday])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Six more days are shown: five take 650 of the 700, and the sixth passes it, which makes 11 +
    // 6 = 17.
    s = await f.send({ kind: 'CompletedTasksMore', viewport: 700 });
    // 15 groups were waiting, more than the 13 headers of a 700-high page: nothing is read.
    expect([f.asked, s.groups.length]).toEqual([[26], 17]);
    expect(s.groups.slice(11).some((g) => g.isToday || g.isYesterday)).toBe(false);
    // The days run on without a gap or a repeat across the page border.
    expect(s.groups.map((g) => g.date.getDate())).toEqual(Array.from({ length: 17 }, (_, i) => 31 - i));
  });

  it('a zero-high viewport still pages on', async () => {
    const f = await fixture(30);
    await f.send({ kind: 'CompletedTasksStart', height: 1400 });
    // A height of 0 falls back to 1400, so the second page adds eleven days, like the first.
    const s = await f.send({ kind: 'CompletedTasksMore', viewport: 0 });
    expect(s.groups.length).toBe(22);
  });

  it('a refresh with no group on screen reads a first page again', async () => {
    const f = await fixture(0);
    await f.send({ kind: 'CompletedTasksStart', height: 1400 });
    await db!.store.write({
      withChildren: [makeTask('late', { completed: true, completedDate: at('2024-01-31 10:00') })],
    });
    // No group was shown, so the refresh budget adds up to 0 and the height from the start event
    // is used instead.
    const s = await f.send({ kind: 'CompletedTasksRefresh' });
    expect(s.groups.map((g) => g.tasks.map((t) => t.uid))).toEqual([['late']]);
  });

  it('collapsing stores the choice; expanding reads that day only', async () => {
    const f = await fixture(5, 2);
    let s = await f.send({ kind: 'CompletedTasksStart', height: 1400 });
    const day = s.groups[1]!;
    // The group is named by its exact `date`, the time of its latest completion, so the value is
    // taken from the state and not built by hand.
    s = await f.send({ kind: 'CompletedGroupToggled', date: day.date, expanded: false });
    expect(s.groups[1]!.expanded).toBe(false);
    expect(f.sections.get('spoilers_diary')![day.key]).toBe(false);
    // A reset drops the choices held in memory and reads them from the store again, so the day
    // stays collapsed only because the toggle was saved.
    s = await f.send({ kind: 'CompletedTasksReset' });
    expect([s.groups[1]!.expanded, s.groups[1]!.tasks]).toEqual([false, []]);
    // After the reset the group came back without rows, so expanding it has to query that day.
    s = await f.send({ kind: 'CompletedGroupToggled', date: day.date, expanded: true });
    expect(s.groups[1]!.tasks.map((t) => t.uid)).toEqual(['d1-0', 'd1-1']);
  });
});
