/*
 * Checks that a task page which loaded its task earlier does not overwrite sub-task changes stored
 * since then. A test seeds task "T" and opens it on a page with `opened`, changes the stored task
 * behind that page's back, sends the page a tick or a drag, and then reads the table directly. The
 * fixture `f` is shared by the helpers and replaced by `opened`, so that call has to come first.
 * Both a single task and a series with today's copy are covered, as are a write that fails halfway
 * and a task removed in the meantime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dailyRule, makeSubTask, makeTask } from '../../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../../test/support/tasks/editor-fixture';
import { TaskWriteStore } from '../../store/task-write-store';
import { RepositoryTaskStore } from '../store-adapters';
import type { SubTask } from '../../../data/entities/sub-task';
import { TaskViewController, type TaskViewEvent } from './task-view-controller';

runInTimeZone('Europe/Berlin');

/**
 * Set by `opened` and read by the other helpers when they are called, not when they are defined.
 */
let f: EditorFixture;
afterEach(async () => f?.close());

const rule = dailyRule();
const TODAY = at('2024-03-28 23:59:59');

/**
 * A new controller over the same database. Two pages made this way share the stored rows but not
 * their loaded state, which lets one go stale while the other writes.
 */
const page = () =>
  new TaskViewController({
    tasks: new RepositoryTaskStore(f.tasks, new TaskWriteStore(f.recorder)),
    rules: { getRegularity: async () => rule },
    recent: { read: async () => [], write: async () => {} },
    appEvents: { add: () => undefined },
  });

/** The task "T" with the sub-tasks a, b, c (a series with today's copy when asked), open on a page. */
async function opened(kind: 'single' | 'series') {
  f = await editorFixture();
  // Uids are T-a, T-b and T-c at positions 0, 1 and 2, all open.
  const subTasks = ['a', 'b', 'c'].map((n, i) => makeSubTask('T', `T-${n}`, false, i));
  if (kind === 'series') {
    await f.saveRule(rule);
    await f.seed([], {
      task: makeTask(
        'T',
        { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: TODAY },
        { subTasks },
      ),
      copyDays: ['2024-03-28'],
    });
  } else {
    await f.seed([makeTask('T', { nextDate: TODAY }, { subTasks })]);
  }
  // A series is opened through its copy of the day, whose uid is the origin's uid plus the date.
  const uid = kind === 'series' ? 'T_2024-03-28' : 'T';
  const shown = page();
  await shown.add({ kind: 'TaskViewStarted', uid });
  return { uid, onPage: (e: TaskViewEvent) => shown.add(e) };
}

/** The live sub-tasks of a task as letter, title and tick, in their order. */
const live = async (uid: string) =>
  (
    await f.rows(
      'SELECT uid, title, completed FROM `subTask` WHERE taskId = ? AND isRemoved = 0 ORDER BY position, uid',
      [uid],
    )
  ).map((r) => `${String(r['uid']).replace(/^.*-/, '')}:${String(r['title'])}:${Number(r['completed'])}`);

/**
 * The uid is the origin's also for a series, since the page shows the origin's sub-tasks in place
 * of the copy's.
 */
const tick = (letter: string): TaskViewEvent => ({
  kind: 'SubTaskCompletionChanged',
  subTaskUid: `T-${letter}`,
  completed: true,
});
/**
 * The indexes refer to the list the page loaded, a, b, c, so 2 means c. After d was added at the
 * top, index 2 of the stored list would be b, yet c is expected to move.
 */
const drag: TaskViewEvent = { kind: 'SubTaskMoved', fromIndex: 2, toIndex: 0 };

/** Another write of the stored task (a sync, say), its sub-tasks changed by `change`. */
async function written(uid: string, change: (list: readonly SubTask[]) => SubTask[]) {
  // Reads the stored state afresh and saves it past the open page, which therefore keeps its old
  // list.
  const stored = (await new TaskWriteStore(f.recorder).taskByUid(uid))!;
  await f.tasks.saveTask(stored.copyWith({ subTasks: change(stored.subTasks) }));
}

/**
 * The keys double as case names and are looked up by the table below, so the two must be spelled
 * alike.
 */
const elsewhere: Record<string, (uid: string) => Promise<unknown>> = {
  'b ticked on another page': async (uid) => {
    const other = page();
    await other.add({ kind: 'TaskViewStarted', uid });
    await other.add(tick('b'));
  },
  "b renamed in the editor's save": async (uid) => {
    await f.send(
      { kind: 'TaskEditorStartedEvent', taskUid: uid },
      { kind: 'SubTaskEditedEvent', subTaskUid: 'T-b', title: 'Gloves', completed: false },
    );
    // Makes sure the rename really was stored; otherwise the case would test a page that is not
    // stale at all.
    expect((await f.editor.save('T', ''))?.kind).toBe('saved');
  },
  'b removed by a sync': (uid) =>
    written(uid, (l) => l.map((s) => (s.uid === 'T-b' ? s.copyWith({ isRemoved: true }) : s))),
  'd added at the top by a sync': (uid) =>
    written(uid, (l) => [
      makeSubTask('T', 'T-d', false, 0),
      ...l.map((s) => s.copyWith({ position: s.position + 1 })),
    ]),
};

describe("the task page's tick and drag over a sub-task change made elsewhere since it loaded", () => {
  // Columns are the change elsewhere, the name of the action, its event and the expected live
  // rows. Open items come before ticked ones: with b ticked elsewhere, ticking a leaves c open in
  // front, followed by a and b.
  const cases: [string, string, TaskViewEvent, string[]][] = [
    ['b ticked on another page', 'a tick of a', tick('a'), ['c:T-c:0', 'a:T-a:1', 'b:T-b:1']],
    ['b ticked on another page', 'a drag of c to the top', drag, ['c:T-c:0', 'a:T-a:0', 'b:T-b:1']],
    ["b renamed in the editor's save", 'a tick of a', tick('a'), ['b:Gloves:0', 'c:T-c:0', 'a:T-a:1']],
    ["b renamed in the editor's save", 'a drag of c to the top', drag, ['c:T-c:0', 'a:T-a:0', 'b:Gloves:0']],
    ['b removed by a sync', 'a tick of a', tick('a'), ['c:T-c:0', 'a:T-a:1']],
    ['b removed by a sync', 'a drag of c to the top', drag, ['c:T-c:0', 'a:T-a:0']],
    ['d added at the top by a sync', 'a tick of a', tick('a'), ['d:T-d:0', 'b:T-b:0', 'c:T-c:0', 'a:T-a:1']],
    [
      'd added at the top by a sync',
      'a drag of c to the top',
      drag,
      ['c:T-c:0', 'd:T-d:0', 'a:T-a:0', 'b:T-b:0'],
    ],
  ];

  it.each(cases)('keeps %s, then %s', async (change, _action, event, expected) => {
    const t = await opened('single');
    await elsewhere[change]!(t.uid);
    await t.onPage(event);
    expect(await live('T')).toEqual(expected);
    // Numbered again as one list: no two live items share a place.
    const places = await f.rows(
      'SELECT position FROM `subTask` WHERE taskId = ? AND isRemoved = 0 ORDER BY position',
      ['T'],
    );
    // `live` settles equal positions by uid, so a shared place could go unnoticed there; the
    // positions must be exactly 0, 1, 2 and so on.
    expect(places.map((r) => Number(r['position']))).toEqual(expected.map((_, i) => i));
    // Counts removed rows too: b stays in the table when a sync removes it, and just the added d
    // makes a fourth row. The first letter of the case name decides which number applies.
    expect(await f.count('SELECT COUNT(*) FROM `subTask` WHERE taskId = ?', ['T'])).toBe(
      change.startsWith('d') ? 4 : 3,
    );
  });

  it("keeps a tick on today's copy made on another page, then a tick of another item", async () => {
    const t = await opened('series');
    await elsewhere['b ticked on another page']!(t.uid);
    await t.onPage(tick('a'));
    const ticked = await f.rows(
      'SELECT uid FROM `subTask` WHERE taskId = ? AND completed = 1 AND isRemoved = 0 ORDER BY uid',
      [t.uid],
    );
    expect(ticked.map((r) => String(r['uid']).replace(/^.*-/, ''))).toEqual(['a', 'b']);
  });

  it('keeps an item removed from the series and its copy by a sync, then a drag', async () => {
    const t = await opened('series');
    // Matches by ending, because the copy's sub-task uid carries the copy's uid in front of T-b.
    const removed = (l: readonly SubTask[]) =>
      l.map((s) => (s.uid.endsWith('-b') ? s.copyWith({ isRemoved: true }) : s));
    await written('T', removed);
    await written(t.uid, removed);
    await t.onPage(drag);
    expect(await live('T')).toEqual(['c:T-c:0', 'a:T-a:0']);
    expect(await live(t.uid)).toEqual(['c:T-c:0', 'a:T-a:0']);
  });

  it('moves on the series and its copy in one write: a failed write of the copy leaves both as they were', async () => {
    const t = await opened('series');
    // The triggers reject the copy's sub-task rows alone, for either kind of statement. The
    // origin's rows could still be written, so they stay unchanged only if both writes share one
    // transaction.
    for (const op of ['INSERT', 'UPDATE'])
      await f.conn.run(
        `CREATE TRIGGER keep_copy_${op} BEFORE ${op} ON \`subTask\` WHEN NEW.taskId = 'T_2024-03-28' BEGIN SELECT RAISE(ABORT, 'boom'); END`,
      );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await t.onPage(drag).catch(() => undefined);
      // Proves that the write was attempted and failed; without this, a drag that did nothing
      // would pass as well.
      expect(logged).toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
    expect(await live('T')).toEqual(['a:T-a:0', 'b:T-b:0', 'c:T-c:0']);
    expect(await live(t.uid)).toEqual(['a:T-a:0', 'b:T-b:0', 'c:T-c:0']);
  });

  it.each([
    ['a tick', tick('a')],
    ['a drag', drag],
  ])('does not bring back a task removed elsewhere with %s', async (_n, event) => {
    const t = await opened('single');
    // The page still holds the task as not removed, so saving its snapshot as a whole would clear
    // the flag.
    const stored = (await new TaskWriteStore(f.recorder).taskByUid('T'))!;
    await f.tasks.saveTask(stored.copyWith({ isRemoved: true }));
    await t.onPage(event);
    expect(await f.rows('SELECT isRemoved FROM task WHERE uid = ?', ['T'])).toEqual([{ isRemoved: 1 }]);
  });
});
