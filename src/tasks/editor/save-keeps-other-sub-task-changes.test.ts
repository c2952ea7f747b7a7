/*
 * Checks that a save from the task editor keeps sub-task changes written to the database after the
 * editor opened, rather than putting back the list it loaded. The helper seeds task T, starts the
 * editor on it and only then opens a page controller over the same database. Each test then
 * changes sub-tasks through the page or the repository, saves the editor and reads the rows back.
 * The order matters: a change made before the editor started would already be in what it loaded,
 * and the test would prove nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dailyRule, makeSubTask, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';
import { TaskWriteStore } from '../store/task-write-store';
import { RepositoryTaskStore } from '../views/store-adapters';
import { TaskViewController, type TaskViewEvent } from '../views/view/task-view-controller';
import type { SubTask } from '../../data/entities/sub-task';
import type { TaskEditorEvent } from './task-editor-controller';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
afterEach(async () => f?.close());

const rule = dailyRule();
const TODAY = at('2024-03-28 23:59:59');
const subs = (taskId: string) =>
  ['a', 'b', 'c'].map((n, i) => makeSubTask(taskId, `${taskId}-${n}`, false, i));

/**
 * The editor open on a task with the sub-tasks a, b, c, and the task's page beside it (as in
 * another tab), both over one database.
 */
async function opened(kind: 'single' | 'series', seeded: (s: SubTask, i: number) => SubTask = (s) => s) {
  f = await editorFixture();
  if (kind === 'series') {
    await f.saveRule(rule);
    await f.seed([], {
      task: makeTask(
        'T',
        { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: TODAY },
        { subTasks: subs('T').map(seeded) },
      ),
      copyDays: ['2024-03-28'],
    });
  } else {
    await f.seed([makeTask('T', { nextDate: TODAY }, { subTasks: subs('T').map(seeded) })]);
  }
  // In the series case both the editor and the page open today's copy, not the origin.
  const uid = kind === 'series' ? 'T_2024-03-28' : 'T';
  await f.send({ kind: 'TaskEditorStartedEvent', taskUid: uid });
  const page = new TaskViewController({
    tasks: new RepositoryTaskStore(f.tasks, new TaskWriteStore(f.recorder)),
    rules: { getRegularity: async () => rule },
    recent: { read: async () => [], write: async () => {} },
    appEvents: { add: () => undefined },
  });
  await page.add({ kind: 'TaskViewStarted', uid });
  return {
    uid,
    async onPage(...events: TaskViewEvent[]) {
      for (const e of events) await page.add(e);
    },
  };
}

/** The live sub-tasks of a task as uid, title and tick, in their order. */
const live = async (uid: string) =>
  (
    await f.rows(
      'SELECT uid, title, completed FROM `subTask` WHERE taskId = ? AND isRemoved = 0 ORDER BY position, uid',
      [uid],
    )
  ).map((r) => `${String(r['uid']).replace(/^.*-/, '')}:${String(r['title'])}:${Number(r['completed'])}`);

/**
 * The uid is the origin's even when the page is open on a copy; the series test below expects such
 * a tick to land on the copy's own row.
 */
const tick = (letter: string, completed = true): TaskViewEvent => ({
  kind: 'SubTaskCompletionChanged',
  subTaskUid: `T-${letter}`,
  completed,
});

describe('a save from an editor opened before a sub-task changed elsewhere', () => {
  // A case holds its name, the page's events, the editor's events and the live rows expected after
  // the save. Ticked items come after open ones, so ticking a turns a, b, c into b, c, a. In the
  // rename case the editor still sends completed: false for a, the value it loaded, so only the
  // title counts as its change and the page's tick stays.
  const cases: [string, TaskViewEvent[], (uid: string) => TaskEditorEvent[], string[]][] = [
    [
      'a tick on the page, the editor changing only the title',
      [tick('a')],
      () => [],
      ['b:T-b:0', 'c:T-c:0', 'a:T-a:1'],
    ],
    [
      'a tick on the page and another tick in the editor',
      [tick('a')],
      () => [{ kind: 'SubTaskEditedEvent', subTaskUid: 'T-b', title: 'T-b', completed: true }],
      ['c:T-c:0', 'a:T-a:1', 'b:T-b:1'],
    ],
    [
      'a tick on the page of the item the editor renamed',
      [tick('a')],
      () => [{ kind: 'SubTaskEditedEvent', subTaskUid: 'T-a', title: 'Socks', completed: false }],
      ['b:T-b:0', 'c:T-c:0', 'a:Socks:1'],
    ],
    [
      'a tick on the page of the item the editor removed',
      [tick('c')],
      () => [{ kind: 'SubTaskDeletedEvent', subTaskUid: 'T-c' }],
      ['a:T-a:0', 'b:T-b:0'],
    ],
  ];

  it.each(cases)('keeps %s', async (_n, elsewhere, edits, expected) => {
    const t = await opened('single');
    await t.onPage(...elsewhere);
    await f.send(...edits(t.uid));
    expect((await f.editor.save('Renamed', ''))?.kind).toBe('saved');
    expect(await live('T')).toEqual(expected);
    // The new title shows that the save really wrote the task; a save that wrote nothing would
    // also keep the page's tick.
    const [task] = await f.rows('SELECT title FROM task WHERE uid = ?', ['T']);
    expect(task).toEqual({ title: 'Renamed' });
  });

  it('keeps an untick on the page of an item loaded ticked', async () => {
    // Item a starts ticked at position 2, with b and c at 0 and 1, the order a renumbering gives.
    // Once unticked it is still last, so the expected list differs from the loaded one only in the
    // tick.
    const t = await opened('single', (s, i) =>
      i === 0 ? s.copyWith({ completed: true, position: 2 }) : s.copyWith({ position: i - 1 }),
    );
    await t.onPage(tick('a', false));
    await f.editor.save('Renamed', '');
    expect(await live('T')).toEqual(['b:T-b:0', 'c:T-c:0', 'a:T-a:0']);
  });

  it('keeps an item added, renamed or removed in another write, and adds none twice', async () => {
    await opened('single');
    // Read afresh from the database, so this write knows nothing of the editor's state.
    const stored = (await new TaskWriteStore(f.recorder).taskByUid('T'))!;
    await f.tasks.saveTask(
      stored.copyWith({
        subTasks: [
          stored.subTasks[0]!.copyWith({ title: 'Gloves' }),
          stored.subTasks[1]!.copyWith({ isRemoved: true }),
          stored.subTasks[2]!,
          makeSubTask('T', 'T-d', false, 3),
        ],
      }),
    );
    await f.send({ kind: 'SubTaskEditedEvent', subTaskUid: 'T-c', title: 'Scarf', completed: false });
    await f.editor.save('T', '');
    expect(await live('T')).toEqual(['a:Gloves:0', 'c:Scarf:0', 'd:T-d:0']);
    // Four rows in all: a, c and d live, and b kept as a removed row. A fifth would mean that the
    // save had inserted d again.
    expect(await f.count('SELECT COUNT(*) FROM `subTask` WHERE taskId = ?', ['T'])).toBe(4);
  });

  it("keeps a sub-task ticked on today's copy when the copy's editor saves", async () => {
    const t = await opened('series');
    await t.onPage(tick('a'));
    await f.editor.save('Renamed', '');
    const ticked = await f.rows(
      'SELECT uid FROM `subTask` WHERE taskId = ? AND completed = 1 AND isRemoved = 0',
      [t.uid],
    );
    expect(ticked).toHaveLength(1);
    expect(String(ticked[0]!['uid'])).toContain('T-a');
    // The tick belongs to that day's copy alone, so the origin's sub-tasks stay open.
    expect(await live('T')).toEqual(['a:T-a:0', 'b:T-b:0', 'c:T-c:0']);
  });
});
