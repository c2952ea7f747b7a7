/*
 * Runs the period queries and the combined home-section load against a database from `openTaskDb`,
 * comparing the uids that come back. Tests write tasks, and links where a series is needed,
 * through `db.store`, then read through `db.queries` or pass its reader to `loadHomeSections`.
 * They share the `db` variable but not its contents: each opens a database of its own and the hook
 * closes it afterwards. Dates are fixed around one noon, so the expected section of a task follows
 * from its stored day, completion time and flags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { loadHomeSections } from './home-sections';
import { link, makeCategory, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';

// Must come before `now` is built below. In January this zone is one hour ahead of UTC, so local
// midnight of the 10th is 23:00 UTC on the 9th, and a day taken from the UTC date would come out
// one day early.
runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
// The optional call covers a first test that fails inside `openTaskDb`, when nothing has been
// assigned yet.
afterEach(async () => db?.close());

// Wednesday 10 January 2024, weeks from Monday
const now = at('2024-01-10 12:00');

describe('section queries against SQLite', () => {
  // With Monday as first weekday, the week section holds what is left after tomorrow, the 12th to
  // the 14th. The month section takes over on the 15th and runs through the 31st, and 1 February
  // is already later. The tasks sit on both sides of these borders.
  it('puts each task in its one section', async () => {
    db = await openTaskDb();
    const hidden = makeCategory('hidden', true);
    await db.saveCategory(hidden);
    const day = (uid: string, date: string, extra = {}) => makeTask(uid, { nextDate: at(date), ...extra });
    // The last three tasks probe exclusion: one is linked to a hidden category, one is removed,
    // and `origin` has a `regularityUid` but no link pointing at it, so it counts as a repeating
    // origin and not as a copy.
    await db.store.write({
      withChildren: [
        day('yesterday', '2024-01-09'),
        day('today', '2024-01-10'),
        day('tomorrow', '2024-01-11'),
        day('friday', '2024-01-12'),
        day('sunday', '2024-01-14'),
        day('next-monday', '2024-01-15'),
        day('jan-31', '2024-01-31'),
        day('february', '2024-02-01'),
        day('done-today', '2024-01-10', { completed: true, completedDate: at('2024-01-10 09:00') }),
        day('done-yesterday', '2024-01-09', { completed: true, completedDate: at('2024-01-09 09:00') }),
        makeTask(
          'hidden-today',
          { nextDate: at('2024-01-10') },
          { categories: [link('hidden-today', hidden)] },
        ),
        day('removed', '2024-01-10', { isRemoved: true }),
        day('origin', '2024-01-10', { regularityUid: 'day_1_0_false' }),
      ],
    });
    const q = db.queries;
    // Sorting by uid makes these checks about membership only; the order the queries return is not
    // tested here.
    const uids = async (p: Promise<{ uid: string }[]>) => (await p).map((t) => t.uid).sort();
    expect({
      expired: await uids(q.expired(now)),
      today: await uids(q.today(now)),
      tomorrow: await uids(q.tomorrow(now)),
      week: await uids(q.week(now, 1)),
      month: await uids(q.month(now, 1)),
      later: await uids(q.later(now, 1)),
      completed: await uids(q.completedToday(now)),
      todayWithHidden: await uids(q.today(now, { includeHidden: true })),
    }).toEqual({
      expired: ['yesterday'],
      today: ['today'],
      tomorrow: ['tomorrow'],
      week: ['friday', 'sunday'],
      month: ['jan-31', 'next-monday'],
      later: ['february'],
      completed: ['done-today'],
      todayWithHidden: ['hidden-today', 'today'],
    });
    // The one-scan home load puts every task in the same section as the single queries.
    const home = await loadHomeSections(db.queries.reader, now, 1, { transfer: false });
    const ids = (l: { uid: string }[]) => l.map((t) => t.uid).sort();
    expect([
      ids(home.expired),
      ids(home.today),
      ids(home.week),
      ids(home.month),
      ids(home.later),
      ids(home.completed),
    ]).toEqual([
      ['yesterday'],
      ['today'],
      ['friday', 'sunday'],
      ['jan-31', 'next-monday'],
      ['february'],
      ['done-today'],
    ]);
    // With `transfer` on, the overdue task is no longer reported as expired.
    expect((await loadHomeSections(db.queries.reader, now, 1, { transfer: true })).expired).toEqual([]);
  });

  // Only the `expired` list differs between the two cases; it is spread into the expected sections
  // below, so moving overdue tasks on must leave the other sections unchanged.
  it.each([
    [false, { expired: ['yesterday'] }],
    [true, { expired: [] }],
  ])(
    'home sections, overdue tasks moved on: %s; each row in the first band its stored values fall in',
    async (transfer, moved) => {
      db = await openTaskDb();
      const day = (uid: string, date: string, extra = {}) => makeTask(uid, { nextDate: at(date), ...extra });
      // `done-for-later` has a February day but was completed today, so it shows that completion
      // decides its section before the planned day does.
      await db.store.write({
        withChildren: [
          day('yesterday', '2024-01-09'),
          day('today', '2024-01-10'),
          day('tomorrow', '2024-01-11'),
          day('stamped', '2024-01-11'),
          day('sunday', '2024-01-14'),
          day('next-monday', '2024-01-15'),
          day('february', '2024-02-01'),
          day('done-for-later', '2024-02-01', { completed: true, completedDate: at('2024-01-10 09:00') }),
        ],
      });
      // A day stored as a whole timestamp is ordered by its text, as SQL orders it.
      await db.conn.run("UPDATE task SET nextDate = '2024-01-11T00:00:00.000Z' WHERE uid = 'stamped'");
      const ids = (l: { uid: string }[]) => l.map((t) => t.uid).sort();
      // Without `part` the whole home list is read. The result is reduced to sorted uids per
      // section name, so whole loads can be compared as plain objects.
      const read = async (part?: 'top' | 'rest') => {
        const home = await loadHomeSections(db.queries.reader, now, 1, { transfer, part });
        return Object.fromEntries(Object.entries(home).map(([k, l]) => [k, ids(l)]));
      };
      const all = await read();
      // As text, "2024-01-11" sorts before "2024-01-11T00:00:00.000Z", which sorts before
      // "2024-01-12", so `stamped` stays in tomorrow.
      expect(all).toEqual({
        ...moved,
        today: ['today'],
        tomorrow: ['stamped', 'tomorrow'],
        week: ['sunday'],
        month: ['next-monday'],
        later: ['february'],
        completed: ['done-for-later'],
      });
      // Read in two parts, the top of the list first, the sections are the same.
      const top = await read('top');
      const rest = await read('rest');
      // The top part supplies expired, today, tomorrow and completed; the other three sections
      // come from the rest.
      expect({ ...top, week: rest.week, month: rest.month, later: rest.later }).toEqual(all);
      // Each part must return the other part's sections as empty lists. A missing section would
      // leave an `undefined` in the flattened array and fail.
      expect(
        [top.week, top.month, top.later, rest.expired, rest.today, rest.tomorrow, rest.completed].flat(),
      ).toEqual([]);
    },
  );

  it('at midnight exactly yesterday is not yet overdue; a moment later it is', async () => {
    db = await openTaskDb();
    await db.store.write({ withChildren: [makeTask('y', { nextDate: at('2024-01-09') })] });
    // The cutoff is the day of one millisecond before `now`. At midnight that is still the 9th,
    // and a task of the 9th is not below it; one millisecond later the cutoff becomes the 10th and
    // the task is overdue.
    const midnight = at('2024-01-10 00:00');
    expect((await db.queries.expired(midnight)).map((t) => t.uid)).toEqual([]);
    expect((await db.queries.expired(new Date(midnight.getTime() + 1))).map((t) => t.uid)).toEqual(['y']);
  });

  it('lists a repeating series once in completed-today: the copy completed last', async () => {
    db = await openTaskDb();
    // Planned day and completion time run in opposite order: the copy of the 9th was finished at
    // 09:00, the copy of the 10th at 08:00. Picking the latest day would therefore return the
    // wrong copy.
    const copies = [
      ['O_2024-01-09', '2024-01-09', '2024-01-10 09:00'],
      ['O_2024-01-10', '2024-01-10', '2024-01-10 08:00'],
    ].map(([uid, day, done]) =>
      makeTask(uid!, {
        regularityUid: 'day_1_0_false',
        nextDate: at(day!),
        completed: true,
        completedDate: at(done!),
      }),
    );
    await db.store.write({
      withChildren: [makeTask('O', { regularityUid: 'day_1_0_false' }), ...copies],
      links: copies.map((c) => ({ entityType: 'task', entityUid: 'O', otherType: 'task', otherUid: c.uid })),
    });
    expect((await db.queries.completedToday(now)).map((t) => t.uid)).toEqual(['O_2024-01-09']);
  });

  it('counts removed rows for hasTasks and live rows only for hasLiveTasks', async () => {
    db = await openTaskDb();
    expect([await db.queries.hasTasks(), await db.queries.hasLiveTasks()]).toEqual([false, false]);
    // One removed row is enough to tell the two apart: a row exists, yet the live count stays at
    // zero.
    await db.store.write({ rowsOnly: [makeTask('gone', { isRemoved: true })] });
    expect([await db.queries.hasTasks(), await db.queries.hasLiveTasks()]).toEqual([true, false]);
  });

  it('lists the tutorial candidates: one-off tasks of a scope, and copies that are not overdue', async () => {
    db = await openTaskDb();
    const hidden = makeCategory('hidden', true);
    await db.saveCategory(hidden);
    const copy = (uid: string, day: string, extra = {}) =>
      makeTask(uid, { regularityUid: 'day_1_0_false', nextDate: at(day), ...extra });
    // `O_past` is open and its day has ended, so it drops out. `O_past_done` is a day older but
    // completed, which keeps it among the candidates.
    const copies = [
      copy('O_past', '2024-01-09'),
      copy('O_past_done', '2024-01-08', { completed: true, completedDate: at('2024-01-08 10:00') }),
      copy('O_today', '2024-01-10'),
    ];
    await db.store.write({
      withChildren: [
        makeTask('simple'),
        makeTask('simple-done', { completed: true, completedDate: at('2024-01-09 10:00') }),
        makeTask('simple-hidden', {}, { categories: [link('simple-hidden', hidden)] }),
        makeTask('O', { regularityUid: 'day_1_0_false' }),
        ...copies,
      ],
      links: copies.map((c) => ({ entityType: 'task', entityUid: 'O', otherType: 'task', otherUid: c.uid })),
    });
    const uids = (l: { uid: string }[]) => l.map((t) => t.uid).sort();
    expect(uids(await db.queries.categorySimpleTasks())).toEqual(['simple', 'simple-done']);
    expect(uids(await db.queries.categorySimpleTasks({ includeHidden: true }))).toEqual([
      'simple',
      'simple-done',
      'simple-hidden',
    ]);
    expect(uids(await db.queries.pendingClones(now))).toEqual(['O_past_done', 'O_today']);
  });

  it('groups completions by day, the latest day first, and stops at the limit', async () => {
    db = await openTaskDb();
    const done = (uid: string, when: string, extra = {}) =>
      makeTask(uid, { completed: true, completedDate: at(when), ...extra });
    await db.store.write({
      withChildren: [
        done('a', '2024-01-10 08:00'),
        done('b', '2024-01-09 18:00'),
        done('c', '2024-01-09 07:00'),
        done('origin', '2024-01-09 12:00', { regularityUid: 'day_1_0_false' }),
        done('d', '2024-01-07 09:00'),
        done('e', '2024-01-05 09:00'),
        done('gone', '2024-01-09 10:00', { isRemoved: true }),
        makeTask('open', { nextDate: at('2024-01-09') }),
      ],
    });
    // The bound is exclusive of the 10th, so `a` is left out. The 9th counts `b`, `c` and
    // `origin`, skipping the removed and the open task, and its key is the 18:00 completion. The
    // 8th has no completions and uses up none of the limit, so the 7th is the second group and `e`
    // is cut off.
    const groups = await db.queries.completedDayGroups(at('2024-01-10 00:00'), 2);
    expect(groups.map((g) => [g.key, g.count])).toEqual([
      [at('2024-01-09 18:00').toISOString(), 3],
      [at('2024-01-07 09:00').toISOString(), 1],
    ]);
    expect(await db.queries.completedDayGroups(at('2024-01-10 00:00'), 0)).toEqual([]);
    const byModified = await db.queries.liveTasksByModified();
    expect(byModified.map((t) => t.uid)).toContain('origin');
    expect(byModified.map((t) => t.uid)).not.toContain('gone');
    const times = byModified.map((t) => t.modified.getTime());
    // Sorted on a copy, because `sort` works in place and would otherwise reorder the very list
    // being checked.
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });

  it('lists live tasks the latest change first, whatever order they were stored in', async () => {
    db = await openTaskDb();
    const changed = (uid: string, when: string) => makeTask(uid, { modified: at(when) });
    // Stored in an order that is neither oldest first nor newest first, so returning the rows as
    // inserted, or reversed, would fail.
    await db.store.write({
      withChildren: [
        changed('middle', '2024-01-05 10:00'),
        changed('oldest', '2024-01-02 10:00'),
        changed('newest', '2024-01-09 10:00'),
        changed('second', '2024-01-07 10:00'),
      ],
    });
    expect((await db.queries.liveTasksByModified()).map((t) => t.uid)).toEqual([
      'newest',
      'second',
      'middle',
      'oldest',
    ]);
  });
});
