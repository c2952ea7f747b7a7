/*
 * Checks what a task save does while the dynamically imported recording code is still on its way
 * or fails to arrive. A mock holds back the recording-unit module until `release` is called and
 * can make the first imports fail, while the fixture is imported afresh behind it. The tests then
 * save through the task repository and look for rows and actions before and after the release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTask } from '../../../test/support/tasks/task-db';
import type { SqlExecutor } from '../../platform/sqlite/interface';

type Fixture = typeof import('../repositories/testing/repository-fixture');

/**
 * The recording code arrives only once `release` is called (a slow network at start-up); each
 * case gets fresh modules, so nothing of it is loaded yet.
 */
async function withHeldRecordingCode(fail = 0): Promise<{ release: () => void; fixture: Fixture }> {
  let release!: () => void;
  // The executor runs at once, so `release` is already set when the function returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let failures = fail;
  // Comes before the fixture import: the recorder module remembers code it has fetched, and a kept
  // copy would never reach the mock below.
  vi.resetModules();
  vi.doMock('./recording-unit', async (importOriginal) => {
    await held;
    // Counts down per import: with `fail` at 1 the first import throws and the second gets the
    // real module; with 0 none throws.
    if (failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  return { release, fixture: await import('../repositories/testing/repository-fixture') };
}

const taskRows = (db: SqlExecutor) => db.all('SELECT uid FROM `task`');
const actionsOf = (db: SqlExecutor, uid: string) =>
  db.all('SELECT usn, type, fieldName FROM `sync_action` WHERE entityUid = ? ORDER BY usn', [uid]);

/** Lets every pending step of the write run that can run without the held code. */
async function settle(): Promise<void> {
  // Each timer turn lets the queued promise callbacks run first, so twenty turns carry a chain of
  // awaits as far as it can get.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  vi.doUnmock('./recording-unit');
  vi.resetModules();
});

describe('a write made before the recording code has come', () => {
  it('waits for the code, then stores the task together with its sync actions', async () => {
    const { release, fixture } = await withHeldRecordingCode();
    const f = await fixture.repositoryFixture();
    const connection = await f.db.database;
    let saved = false;
    const saving = f.tasks.saveTask(makeTask('early')).then((task) => {
      saved = true;
      return task;
    });
    await settle();
    // Neither the row nor its actions while the code is away: never a task without its actions.
    expect(saved).toBe(false);
    expect(await taskRows(connection)).toEqual([]);
    expect(await actionsOf(connection, 'early')).toEqual([]);

    release();
    expect((await saving).uid).toBe('early');
    expect(await taskRows(connection)).toEqual([{ uid: 'early' }]);
    const actions = await actionsOf(connection, 'early');
    expect(actions[0]).toMatchObject({ usn: 1, type: 'add' });
    expect(actions.length).toBeGreaterThan(1);
    // The bookkeeping ends on the number of the task's last action, so both were committed
    // together.
    expect((await f.recorder.readSyncData()).usn).toBe(actions[actions.length - 1]!['usn']);
    expect(f.scheduled.count).toBeGreaterThan(0);
  });

  it('fails without storing anything when the code cannot be fetched, and the next write fetches it again', async () => {
    const { release, fixture } = await withHeldRecordingCode(1);
    const f = await fixture.repositoryFixture();
    const connection = await f.db.database;
    // Not awaited yet, since the save can't settle until `release` lets the import run and fail.
    const first = f.tasks.saveTask(makeTask('lost-fetch'));
    release();
    await expect(first).rejects.toThrow();
    expect(await taskRows(connection)).toEqual([]);
    expect(await actionsOf(connection, 'lost-fetch')).toEqual([]);

    await f.tasks.saveTask(makeTask('second'));
    expect(await taskRows(connection)).toEqual([{ uid: 'second' }]);
    // The failed save gave up before opening a transaction and used no number, so the second one
    // starts at 1.
    expect((await actionsOf(connection, 'second'))[0]).toMatchObject({ usn: 1, type: 'add' });
  });
});
