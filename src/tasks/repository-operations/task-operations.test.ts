/*
 * Runs `TaskOperations` against a real editor fixture, covering lookups by uid, the way from a
 * copy to its origin and back, and what a save does to the cache. Each test calls `setup` for
 * fresh data and holds the fixture in `f`, which is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dailyRule, makeTask } from '../../../test/support/tasks/task-db';
import { at, runInTimeZone, showDay } from '../../../test/support/tasks/zone';
import { editorFixture, type EditorFixture } from '../../../test/support/tasks/editor-fixture';
import { TaskOperations } from './task-operations';
import { TaskWriteStore } from '../store/task-write-store';

runInTimeZone('Europe/Berlin');

let f: EditorFixture;
// The optional call covers a `setup` that failed before `f` was assigned.
afterEach(async () => f?.close());

/**
 * Seeds one simple task S and one repeating origin O with copies on 26 and 28 March. The rule is
 * saved first, since O refers to it by uid. A copy's uid is the origin's uid and its day, as in
 * `O_2024-03-26`.
 */
async function setup() {
  f = await editorFixture();
  const rule = dailyRule();
  await f.saveRule(rule);
  const origin = makeTask('O', { regularityUid: rule.uid, nextDate: at('2024-03-28') });
  await f.seed([makeTask('S')], { task: origin, copyDays: ['2024-03-26', '2024-03-28'] });
  return new TaskOperations({
    recorder: f.recorder,
    cache: f.tasks,
    store: new TaskWriteStore(f.recorder),
    syncFiles: f.syncFiles,
    files: f.files.fileStore,
  });
}

describe('TaskOperations', () => {
  it('an empty save writes nothing and still asks for one sync', async () => {
    const ops = await setup();
    let asked = 0;
    // Replaced after `setup`, so sync requests made while seeding are not counted.
    f.recorder.setScheduler({ scheduleSync: () => void asked++, sync: async () => undefined });
    expect(await ops.saveTogether([])).toEqual([]);
    expect(asked).toBe(1);
  });

  it('finds simple tasks, then copies, then origins, whatever the order of the uids', async () => {
    const ops = await setup();
    // The uids are passed in the reverse of the expected order, and the unknown one is dropped
    // without an error.
    const found = await ops.getTasksByUids(['O', 'O_2024-03-26', 'S', 'nope']);
    expect(found.map((t) => t.uid)).toEqual(['S', 'O_2024-03-26', 'O']);
    expect(await ops.getTaskByUid('nope')).toBeUndefined();
  });

  it('finds the origin of a copy even when the origin is removed', async () => {
    const ops = await setup();
    const origin = (await ops.getTaskByUid('O'))!;
    await ops.saveTogether([{ task: origin.copyWith({ isRemoved: true }), withChildren: false }]);
    // Shows that the cached read no longer gives the removed origin, so `getOriginOf` below has to
    // fall back to the row from the store.
    expect((await f.tasks.getTask('O'))?.uid).toBeUndefined();
    const found = await ops.getOriginOf('O_2024-03-26');
    expect([found?.uid, found?.isRemoved]).toEqual(['O', true]);
    const copy = (await ops.getTaskByUid('O_2024-03-26'))!;
    expect((await ops.resolveOrigin(copy)).uid).toBe('O');
    // A task that is not a copy resolves to itself.
    expect((await ops.resolveOrigin((await ops.getTaskByUid('S'))!)).uid).toBe('S');
  });

  it('lists the copies of an origin, from a day on when asked, the same day included', async () => {
    const ops = await setup();
    expect((await ops.getClonesOf('O')).map((t) => showDay(t.nextDate)).sort()).toEqual([
      '2024-03-26',
      '2024-03-28',
    ]);
    // The bound is a day, not a moment: 20:00 on the 28th still takes in that day's copy and
    // leaves out the 26th.
    expect((await ops.getClonesOf('O', at('2024-03-28 20:00'))).map((t) => t.uid)).toEqual(['O_2024-03-28']);
  });

  it('saving a task that gained a rule moves it between the cached kinds', async () => {
    const ops = await setup();
    // Both kinds are read before the save, so the test covers lists already loaded: `updateCache`
    // has to take S out of one and put it into the other.
    await f.tasks.getKind('simple');
    await f.tasks.getKind('regularOrigins');
    const s = (await ops.getTaskByUid('S'))!;
    await ops.saveTogether([{ task: s.copyWith({ regularityUid: dailyRule().uid }), withChildren: true }]);
    expect((await f.tasks.getKind('simple')).map((t) => t.uid)).toEqual([]);
    expect((await f.tasks.getKind('regularOrigins')).map((t) => t.uid).sort()).toEqual(['O', 'S']);
  });
});
