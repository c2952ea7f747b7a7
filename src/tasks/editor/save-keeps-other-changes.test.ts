/*
 * Tests that a save puts over the stored task only what its editor changed, when a completion
 * controller has ticked or unticked the task in between. The shared setup seeds an open task, a
 * done one or a daily series, opens the editor, and returns a `tick` that goes past it. The order
 * of opening, ticking and saving matters: the editor then holds a completion state older than the
 * stored one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { completionOver, dailyRule, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone } from '../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';
import { TaskPeriodQueries } from '../store/task-period-queries';
import { TaskWriteStore } from '../store/task-write-store';
import type { TaskEditorEvent } from './task-editor-controller';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
afterEach(async () => f?.close());

const rule = dailyRule();
const TODAY = at('2024-03-28 23:59:59');

/** The editor over a task, and a completion controller beside it, as a list or page uses it. */
async function opened(seed: 'open' | 'done' | 'series') {
  f = await editorFixture();
  const store = new TaskWriteStore(f.recorder);
  if (seed === 'series') {
    await f.saveRule(rule);
    await f.seed([], {
      task: makeTask('T', { regularityUid: rule.uid, regularityStart: at('2024-03-01'), nextDate: TODAY }),
      copyDays: ['2024-03-28'],
    });
  } else {
    const done = seed === 'done';
    await f.seed([
      makeTask('T', {
        nextDate: TODAY,
        completed: done,
        completedDate: done ? at('2024-03-28 08:00') : undefined,
      }),
    ]);
  }
  const completion = completionOver(store, new TaskPeriodQueries(f.db), f.recorder);
  // In the series case the editor and the tick both work on the day's copy, while `T` is the
  // series itself.
  const uid = seed === 'series' ? 'T_2024-03-28' : 'T';
  await f.send({ kind: 'TaskEditorStartedEvent', taskUid: uid });
  return {
    uid,
    async tick(completed: boolean) {
      // Read anew at each tick, so that a tick after a save starts from the task as last saved.
      const task = (await store.taskByUid(uid))!;
      await completion.add({ kind: 'TaskCompletionRequested', task, completed, firstWeekday: 1 });
    },
  };
}

const row = async (uid: string) => {
  // A missing row gives undefined, which fails `toMatchObject`.
  const [r] = await f.rows('SELECT title, text, completed, nextDate, deadline FROM task WHERE uid = ?', [
    uid,
  ]);
  return r;
};

describe('a save from an editor opened before a tick or an untick elsewhere', () => {
  // What the case changes, the events sent before the save, and the title handed to it.
  const edits: [string, TaskEditorEvent[], string][] = [
    ['a new title', [], 'Renamed'],
    ['nothing', [], 'T'],
    ['the importance', [{ kind: 'ImportanceCycledEvent' }], 'T'],
  ];

  it.each(edits)('keeps the tick when the editor changed %s', async (_n, events, title) => {
    const t = await opened('open');
    await t.tick(true);
    await f.send(...events);
    expect((await f.editor.save(title, 'note'))?.kind).toBe('saved');
    expect(await row('T')).toMatchObject({ title, text: 'note', completed: 1 });
  });

  it('keeps the untick', async () => {
    const t = await opened('done');
    await t.tick(false);
    await f.editor.save('Renamed', '');
    expect(await row('T')).toMatchObject({ title: 'Renamed', completed: 0 });
  });

  it('a new deadline set in the editor reopens the task ticked meanwhile', async () => {
    const t = await opened('open');
    await t.tick(true);
    // The editor holds the task as open and storage has it completed; without the new deadline the
    // stored tick would stand.
    await f.send({ kind: 'DeadlineChosenEvent', date: at('2024-04-10') });
    await f.editor.save('T', '');
    expect(await row('T')).toMatchObject({ completed: 0, deadline: expect.stringContaining('2024-04-10') });
  });

  it("keeps today's copy ticked and its series moved on when the copy's editor saves", async () => {
    const t = await opened('series');
    await t.tick(true);
    await f.editor.save('Renamed', '');
    expect(await row(t.uid)).toMatchObject({ title: 'Renamed', completed: 1 });
    // Ticking the copy leaves the series open and moves it one day on; the save, made from the
    // copy of the 28th, must not pull it back.
    expect(await row('T')).toMatchObject({ title: 'Renamed', completed: 0, nextDate: '2024-03-29' });
    // A bare `_` in LIKE matches any one character, so it is escaped; the pattern leaves out `T`
    // itself.
    const live = await f.rows(
      "SELECT uid, completed FROM task WHERE uid LIKE 'T\\_%' ESCAPE '\\' AND isRemoved = 0 ORDER BY uid",
    );
    expect(live).toEqual([
      { uid: 'T_2024-03-28', completed: 1 },
      { uid: 'T_2024-03-29', completed: 0 },
    ]);
  });

  it('a second save still changes only what the editor changed', async () => {
    const t = await opened('open');
    await f.editor.save('First', '');
    // The editor still has the task as open here, so a second save that wrote every field would
    // undo this tick.
    await t.tick(true);
    await f.editor.save('Second', '');
    expect(await row('T')).toMatchObject({ title: 'Second', completed: 1 });
  });
});
