/*
 * Writes tasks to a test database and reads them back through the task list reader, checking
 * children, dates and attachment folders. The child cases store one shared set of tasks and
 * compare a reduced view of one task at a time. The zone cases switch the process time zone
 * between two reads of the same rows, so they must put it back afterwards. The folder cases build
 * a reader with their own folder look-up to see when it is called and whether its failure matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { link, makeCategory, makeSubTask, makeTask, openTaskDb } from '../../../test/support/tasks/task-db';
import { runInTimeZone } from '../../../test/support/tasks/zone';
import { CategoryInTask } from '../entities/category-in-task';
import type { Task } from '../entities/task';
import { TaskCategory } from '../entities/task-category';
import { TaskListReader } from './task-list-reader';

// The expected UTC instants below are worked out for this zone, so the results must not depend on
// the machine's own setting.
runInTimeZone('Europe/Berlin');

let db: Awaited<ReturnType<typeof openTaskDb>>;
// The optional call covers a test whose database failed to open before anything was assigned.
afterEach(async () => db?.close());

const kept = makeCategory('kept');
const removedCategory = makeCategory('removed-category').copyWith({ isRemoved: true });
/**
 * Never saved as a category, so a link to it points at no row and has to drop out of the result.
 */
const neverStored = makeCategory('never-stored');

const withPosition = (entry: TaskCategory, orderPosition: number) => entry.copyWith({ orderPosition });

/** What a list shows of a task's children. */
const children = (t: Task) => ({
  subTasks: t.subTasks.map((s) => [s.uid, s.completed, s.position]),
  categories: t.categories.map((c) => [c.category.uid, c.link.uid, c.link.isRemoved, c.link.orderPosition]),
});

describe('tasks read with their children', () => {
  it.each([
    [
      'live sub-tasks, open ones first, then by position',
      'steps',
      {
        subTasks: [
          ['open-early', false, 1],
          ['open-late', false, 3],
          ['done', true, 0],
        ],
        categories: [],
      },
    ],
    [
      'every link to a stored category, removed ones too, live links first and renumbered',
      'linked',
      {
        subTasks: [],
        categories: [
          ['kept', 'linked_kept', false, 1],
          ['removed-category', 'linked_removed-category', false, 2],
          ['kept', 'linked_kept-again', true, 3],
        ],
      },
    ],
    ['no children', 'bare', { subTasks: [], categories: [] }],
  ])('%s', async (_, uid, expected) => {
    // All three tasks are written for each case, so children attached to the wrong task would show
    // up in the comparison.
    db = await openTaskDb();
    await db.saveCategory(kept);
    await db.saveCategory(removedCategory);
    // Input order and positions are deliberately out of step with the expected order. In "linked"
    // the live links carry 4 and 9 and the removed one 0, yet they come out as 1, 2 and 3: live
    // links go first whatever the removed one's position. In "steps" the completed entry at
    // position 0 still follows the open ones at 1 and 3, and the removed one at 2 is absent.
    await db.store.write({
      withChildren: [
        makeTask(
          'steps',
          {},
          {
            subTasks: [
              makeSubTask('steps', 'done', true, 0),
              makeSubTask('steps', 'open-late', false, 3),
              makeSubTask('steps', 'gone', false, 2).copyWith({ isRemoved: true }),
              makeSubTask('steps', 'open-early', false, 1),
            ],
          },
        ),
        makeTask(
          'linked',
          {},
          {
            categories: [
              withPosition(link('linked', neverStored), 1),
              new TaskCategory(
                kept,
                new CategoryInTask({
                  uid: 'linked_kept-again',
                  taskId: 'linked',
                  categoryId: kept.uid,
                  orderPosition: 0,
                  isRemoved: true,
                  created: kept.created,
                }),
              ),
              withPosition(link('linked', removedCategory), 9),
              withPosition(link('linked', kept), 4),
            ],
          },
        ),
        makeTask('bare'),
      ],
    });
    const read = await db.queries.reader.read({ kind: 'uids', uids: ['steps', 'linked', 'bare'] });
    const task = read.find((t) => t.uid === uid);
    // A task that was not found gives undefined here, which fails the comparison instead of
    // throwing inside the helper.
    expect(task && children(task)).toEqual(expected);
  });
});

describe('the days of a task list', () => {
  it('are local midnights of the zone at the time of each read', async () => {
    db = await openTaskDb();
    await db.store.write({ withChildren: [makeTask('a'), makeTask('b')] });
    // Issues a new read at each call, so a day worked out for the previous zone and kept by the
    // reader would be noticed.
    const days = async () =>
      (await db.queries.reader.read({ kind: 'uids', uids: ['a', 'b'] })).map((t) => t.nextDate.getTime());
    const berlin = await days();
    // The rows stay as they are; from here on local midnight means New York.
    process.env.TZ = 'America/New_York';
    try {
      // Midnight of 28 March is 23:00 UTC on the 27th in Berlin (UTC+1, before summer time starts)
      // and 04:00 UTC on the 28th in New York (UTC-4, already on summer time).
      expect({ berlin, newYork: await days() }).toEqual({
        berlin: [Date.UTC(2024, 2, 27, 23), Date.UTC(2024, 2, 27, 23)],
        newYork: [Date.UTC(2024, 2, 28, 4), Date.UTC(2024, 2, 28, 4)],
      });
    } finally {
      // The zone belongs to the process, so a failed expectation must not leave the later tests
      // running in New York.
      process.env.TZ = 'Europe/Berlin';
    }
  });
});

describe('the instants of a task list', () => {
  it('are those each row stores, however the rows share and interleave them', async () => {
    db = await openTaskDb();
    // The number goes into day, minute, second and millisecond, so two instants differ in several
    // parts: 3 gives 4 March 08:03:03.003 UTC.
    const instant = (n: number) => new Date(Date.UTC(2024, 2, 1 + n, 8, n, n, n));
    // More distinct instants than a row holds, each coming back after others.
    const created = [0, 1, 0, 2, 3, 4, 5, 0, 6, 1];
    const deadlines = [7, 7, 8, 0, 9, 10, 11, 12, 7, 0];
    // Mixes equal, differing and absent instants within a row. Row 0 has the same created and
    // modified time, row 1 is modified 20 days after instant 1 and completed at created[2], which
    // is instant 0, and row 9 wraps round to created[0].
    const tasks = created.map((c, i) =>
      makeTask(`t${i}`, {
        created: instant(c),
        modified: instant(i % 3 === 0 ? c : c + 20),
        deadline: instant(deadlines[i]!),
        notifyDate: i % 2 === 0 ? instant(deadlines[i]!) : undefined,
        completed: i % 4 === 1,
        completedDate: i % 4 === 1 ? instant(created[(i + 1) % created.length]!) : undefined,
      }),
    );
    await db.store.write({ withChildren: tasks });
    const times = (t: Task) =>
      [t.created, t.modified, t.deadline, t.notifyDate, t.completedDate].map((d) => d?.getTime());
    const read = await db.queries.reader.read({ kind: 'uids', uids: tasks.map((t) => t.uid) });
    // Keyed by uid, so a mix-up between rows fails while the order in which they are returned does
    // not matter.
    expect(new Map(read.map((t) => [t.uid, times(t)]))).toEqual(new Map(tasks.map((t) => [t.uid, times(t)])));
  });
});

describe('a stored instant without a zone', () => {
  it('is a local time of the zone at the time of each read', async () => {
    db = await openTaskDb();
    await db.store.write({ withChildren: [makeTask('a'), makeTask('b')] });
    // Raw SQL puts in a text with neither Z nor offset, which JavaScript parses as local time:
    // 10:00 is 09:00 UTC in Berlin and 15:00 UTC in New York, still on winter time on 1 March.
    await db.conn.run("UPDATE task SET created = '2024-03-01T10:00:00', modified = NULL");
    const created = async () =>
      (await db.queries.reader.read({ kind: 'uids', uids: ['a', 'b'] })).map((t) => t.created.getTime());
    const berlin = await created();
    process.env.TZ = 'America/New_York';
    try {
      expect({ berlin, newYork: await created() }).toEqual({
        berlin: [Date.UTC(2024, 2, 1, 9), Date.UTC(2024, 2, 1, 9)],
        newYork: [Date.UTC(2024, 2, 1, 15), Date.UTC(2024, 2, 1, 15)],
      });
    } finally {
      process.env.TZ = 'Europe/Berlin';
    }
  });
});

describe('the attachment folders of a task list', () => {
  const folders = { previewRoot: '/preview', fileRoot: () => '/files' };

  it('are looked up as the read starts, beside the task query', async () => {
    db = await openTaskDb();
    await db.store.write({ withChildren: [makeTask('a')] });
    const asked: string[] = [];
    const reader = TaskListReader.over(db.database, async () => {
      asked.push('folders');
      return folders;
    });
    const read = reader.read({ kind: 'uids', uids: ['a'] });
    // Checked before anything is awaited: the look-up has to be called in the synchronous part of
    // the read, ahead of the first wait for the task query.
    expect(asked).toEqual(['folders']);
    // Awaiting the read also lets it finish before the database is closed.
    expect((await read).map((t) => t.uid)).toEqual(['a']);
  });

  it.each([
    ['a list with rows fails with the look-up', ['a'], 'no file store'],
    ['a list without rows does without them', ['none'], undefined],
  ])('that cannot be found: %s', async (_, uids, failure) => {
    db = await openTaskDb();
    await db.store.write({ withChildren: [makeTask('a')] });
    // The rejection is there from the start. The reader meets it when it awaits the folders, which
    // happens after the return for an empty selection, so the uid "none" yields an empty list.
    const reader = TaskListReader.over(db.database, () => Promise.reject(new Error('no file store')));
    const read = reader.read({ kind: 'uids', uids });
    if (failure) await expect(read).rejects.toThrow(failure);
    else expect(await read).toEqual([]);
  });
});
