/*
 * Makes edits on two devices that cannot reach the backend, or breaks requests part-way, and
 * checks that both devices and the backend end with the same rows. A scenario takes a fresh user
 * from pair(), edits between calls of later(), clears any fault, runs converge() in a chosen order
 * and passes the pair to expectConverged(). The backend lives for the whole run, while the clock,
 * the faults and the open devices belong to one test. The fake clock has to be installed before
 * devices are created, and devices are closed before the real clock returns.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { FaultPresets } from '../../test/backend/faults';
import { syncDevice, type SyncDevice } from '../../test/support/sync-device';
import { task } from '../../test/support/tasks/task-fixtures';
import { currentTime, installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { SyncLinkRepository } from '../data/sync/sync-link-repository';
import type { Task } from '../data/entities/task';
import { SyncPostInputDto, SyncApi } from '../remote/sync-api';

// Two installations of one account on the real engine and the loopback backend. The backend runs
// on the same fake clock as the devices, so every action's date is the moment of its edit.

const syncPath = '/api/v1/sync';
const minute = 60_000;

let backend: TestBackend;
let clock: FixedClock;
let restoreClock: () => void = () => undefined;
/**
 * Devices opened by the running test, kept here so that afterEach can close them even when the
 * test fails half-way.
 */
const open: SyncDevice[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  clock = new FixedClock(Date.now());
  restoreClock = installClock(clock);
  // Reads the installed clock on each call, so clock.advance() moves the backend together with the
  // devices.
  backend.store.clock = () => currentTime().getTime();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its devices, so the next test starts with
  // none and no device is closed twice.
  for (const d of open.splice(0)) await d.close();
  backend.faults.clear();
  // One test lowers the page size to 3; the backend outlives the test, so the value has to be put
  // back.
  backend.store.sync.pageSize = 200;
  backend.store.clock = Date.now;
  restoreClock();
});

/**
 * Gives each pair its own email, because accounts and rows of earlier tests stay in the shared
 * backend.
 */
let users = 0;
interface Pair {
  a: SyncDevice;
  b: SyncDevice;
  userId: number;
}

/** Two signed-in devices of a new user, both holding the task "t" that A made. */
async function pair(): Promise<Pair> {
  const email = `pair${++users}@test.example`;
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pass' }),
  });
  const a = await syncDevice(backend, 'A');
  const b = await syncDevice(backend, 'B');
  open.push(a, b);
  const userId = await a.signIn(email, 'secret-pass');
  await b.signIn(email, 'secret-pass');
  // Saved only after both have signed in, so B can get the task through sync alone.
  await a.tasks.saveTask(task('t', { title: 'Plan trip', text: 'first notes' }));
  await converge(a, b);
  return { a, b, userId };
}

/**
 * Waits for the engine to become idle as well, so the next step does not overlap with work still
 * running.
 */
async function cycle(d: SyncDevice): Promise<void> {
  await d.engine.sync();
  await d.engine.whenIdle();
}

/** Each device syncs, then the first once more. */
async function converge(first: SyncDevice, second: SyncDevice): Promise<void> {
  // The first device sends its edits, the second receives them and sends its own, and the first
  // goes again to receive those. With two cycles the first would still lack the second's edits.
  for (const d of [first, second, first]) await cycle(d);
}

/** The backend cannot be reached; cycles that fire meanwhile end quietly. */
function offline(): void {
  // Stays in force until faults.clear(), so a test can let several cycles fire and fail before it
  // reconnects.
  backend.faults.set(`${syncPath}/timestamp`, { destroy: true });
}

/** Time moves on (firing the devices' due cycles); then `d` edits. */
async function later(...devices: SyncDevice[]): Promise<void> {
  // The minute gives successive edits different dates, which decides whose value wins on a shared
  // field. Waiting for idle lets the cycles fired by the advance finish before the next edit.
  clock.advance(minute);
  for (const d of devices) await d.engine.whenIdle();
}

const edit = async (d: SyncDevice, change: (t: Task) => Task) => {
  // Rereads the row so the change is laid over what this device holds now; saving an older copy
  // would also undo fields changed since.
  const current = (await d.tasks.getTask('t'))!;
  await d.tasks.saveTask(change(current));
};
const rename = (title: string) => (d: SyncDevice) => edit(d, (t) => t.copyWith({ title }));
const retext = (text: string) => (d: SyncDevice) => edit(d, (t) => t.copyWith({ text }));
const complete = (d: SyncDevice) =>
  edit(d, (t) => t.copyWith({ completed: true, completedDate: currentTime() }));
const remove = async (d: SyncDevice) => {
  await d.tasks.deleteTask((await d.tasks.getTask('t'))!);
};
const links = (d: SyncDevice) => new SyncLinkRepository(d.recorder);
/**
 * The repository's result is dropped so that the helper fits Step, which promises nothing.
 */
const link = (d: SyncDevice) =>
  links(d)
    .link('task', 't', 'sound', 's1')
    .then(() => undefined);
const unlink = (d: SyncDevice) =>
  links(d)
    .unlink('task', 't', 'sound', 's1')
    .then(() => undefined);

/** Every task row of a device, removed ones included, by its synchronised fields. */
async function taskRows(d: SyncDevice): Promise<Record<string, Record<string, unknown>>> {
  const all = (await d.registry.handler('task')!.modifiedSince(undefined)) as Task[];
  return Object.fromEntries(all.map((t) => [t.uid, fieldsOf(t.syncFields, t.toJson())]));
}

/**
 * An absent field becomes null, so a row that leaves a field out compares equal to one that stores
 * null there.
 */
function fieldsOf(names: readonly string[], json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(names.map((n) => [n, json[n] ?? null]));
}

/**
 * Reduces the rows to the fields the backend's links are compared by, and sorts them because the
 * two devices may have stored them in a different order.
 */
async function linkRows(d: SyncDevice) {
  const rows = await links(d).modifiedSince(undefined);
  return rows
    .map(({ entityType, entityUid, otherType, otherUid, isRemoved }) => ({
      entityType,
      entityUid,
      otherType,
      otherUid,
      isRemoved,
    }))
    .sort((x, y) => `${x.entityUid}${x.otherUid}`.localeCompare(`${y.entityUid}${y.otherUid}`));
}

/**
 * Matches the exact path, so requests to the timestamp address below it are not counted.
 */
const posts = () => backend.requests.filter((r) => r.method === 'POST' && r.path === syncPath).length;
const clientId = (d: SyncDevice) => d.client.headerValue('Client-id')!;

/**
 * Both devices and the backend hold the same rows, each action was applied once, nothing is
 * pending, and a further cycle on each sends nothing and reads one empty page.
 */
async function expectConverged({ a, b, userId }: Pair): Promise<Record<string, unknown>> {
  const rowsA = await taskRows(a);
  expect(await taskRows(b)).toEqual(rowsA);
  const t = rowsA['t']!;
  // The backend's entity is cut down to the fields of A's row; anything more it stores does not
  // take part in the comparison.
  expect(fieldsOf(Object.keys(t), backend.store.sync.entity(userId, 'task', 't')!)).toEqual(t);
  const linksA = await linkRows(a);
  expect(await linkRows(b)).toEqual(linksA);
  expect(backend.store.sync.links(userId)).toEqual(linksA);
  for (const d of [a, b]) {
    const counts = backend.store.sync.appliedCounts(userId, clientId(d));
    // Keeps just the counts that differ from 1, so a failure shows them: counts of 1, 2 and 1
    // would give [2].
    expect([...counts.values()].filter((n) => n !== 1)).toEqual([]);
    const data = await d.engine.readSyncData(true);
    // A device that has had nothing acknowledged has no lastSyncedUsn; it counts as 0 and matches
    // only if the device has no actions of its own.
    expect(data.lastSyncedUsn ?? 0).toBe(data.usn);
    expect(d.engine.status.state).toBe('ok');
  }
  const before = posts();
  const gets = () => backend.requests.filter((r) => r.method === 'GET' && r.path === syncPath).length;
  const getsBefore = gets();
  await cycle(a);
  await cycle(b);
  expect(posts()).toBe(before);
  // One read for each of the two cycles. A device that still had changes to fetch over several
  // pages would push the count higher.
  expect(gets()).toBe(getsBefore + 2);
  expect(await taskRows(a)).toEqual(rowsA);
  // Equal rows show that the devices agree, not which edit won, so the caller gets the task to
  // check its values.
  return t;
}

type Step = (d: SyncDevice) => Promise<void>;
interface ConflictCase {
  name: string;
  /** The edits, in time order, each a minute after the one before, all made offline. */
  edits: ['a' | 'b', Step][];
  /** Which device reaches the backend first once both are online. */
  firstToPost: 'a' | 'b';
  expected: Record<string, unknown>;
  links?: boolean;
}

const cases: ConflictCase[] = [];
// Two edit orders times two posting orders give four cases. The expected title follows the edit
// order alone: with a editing first and b second, "title by b" wins even when b posts first and
// a's older edit arrives last.
for (const [firstEditor, secondEditor] of [
  ['a', 'b'],
  ['b', 'a'],
] as const) {
  for (const firstToPost of ['a', 'b'] as const) {
    cases.push({
      name: `same field: ${firstEditor} then ${secondEditor} edit, ${firstToPost} posts first -> the later edit`,
      edits: [
        [firstEditor, rename(`title by ${firstEditor}`)],
        [secondEditor, rename(`title by ${secondEditor}`)],
      ],
      firstToPost,
      expected: { title: `title by ${secondEditor}` },
    });
  }
}
// Here the outcome goes field by field. Edits to different fields both survive, and a delete shows
// as isRemoved: true, which a later rename does not undo because it touches only the title.
cases.push(
  {
    name: 'different fields: a renames, b edits the notes later -> both kept',
    edits: [
      ['a', rename('Plan the trip')],
      ['b', retext('book the train')],
    ],
    firstToPost: 'a',
    expected: { title: 'Plan the trip', text: 'book the train' },
  },
  {
    name: 'different fields, b posts first -> both kept',
    edits: [
      ['b', retext('book the train')],
      ['a', rename('Plan the trip')],
    ],
    firstToPost: 'b',
    expected: { title: 'Plan the trip', text: 'book the train' },
  },
  {
    name: 'edit on a, later delete on b -> removed, with the edit',
    edits: [
      ['a', rename('Plan the trip')],
      ['b', remove],
    ],
    firstToPost: 'a',
    expected: { title: 'Plan the trip', isRemoved: true },
  },
  {
    name: 'delete on b, later edit on a -> stays removed, with the edit',
    edits: [
      ['b', remove],
      ['a', rename('Plan the trip')],
    ],
    firstToPost: 'a',
    expected: { title: 'Plan the trip', isRemoved: true },
  },
  {
    name: 'complete on a, later rename on b -> completed and renamed',
    edits: [
      ['a', complete],
      ['b', rename('Plan the trip')],
    ],
    firstToPost: 'a',
    expected: { title: 'Plan the trip', completed: true },
  },
  {
    name: 'complete on b, later rename on a -> completed and renamed',
    edits: [
      ['b', complete],
      ['a', rename('Plan the trip')],
    ],
    firstToPost: 'b',
    expected: { title: 'Plan the trip', completed: true },
  },
  {
    name: 'link removed on a, added again later on b -> linked',
    edits: [
      ['a', unlink],
      ['b', link],
    ],
    firstToPost: 'b',
    expected: {},
    links: true,
  },
  {
    name: 'link added again on b, removed later on a -> unlinked',
    edits: [
      ['b', link],
      ['a', unlink],
    ],
    firstToPost: 'a',
    expected: {},
    links: false,
  },
);

describe('two devices edit one task offline, then sync', () => {
  it.each(cases)('$name', async ({ edits, firstToPost, expected, links: linked }) => {
    const p = await pair();
    // The link cases need a link that both devices already hold before they go offline, so that
    // one side has something to remove.
    if (linked !== undefined) {
      await link(p.a);
      await converge(p.a, p.b);
    }
    offline();
    for (const [who, step] of edits) {
      await later(p.a, p.b);
      await step(p[who]);
    }
    // Lets cycles due after the last edit run out while the backend is still unreachable. With the
    // fault cleared first, one of them could post before the device the case has chosen.
    await later(p.a, p.b);
    backend.faults.clear();
    const first = p[firstToPost];
    const second = first === p.a ? p.b : p.a;
    await converge(first, second);

    const t = await expectConverged(p);
    // The spread comes last, so a delete case replaces the default isRemoved: false with its own
    // true.
    expect(t).toMatchObject({ isRemoved: false, ...expected });
    if (linked !== undefined) {
      // A removed link stays as a row with isRemoved set, so one row is expected either way:
      // [false] when linked, [true] when not.
      expect((await linkRows(p.a)).map((l) => l.isRemoved)).toEqual([!linked]);
    }
  });

  it('edits at the same moment: the larger device id wins on both, whoever posts first', async () => {
    // Both posting orders run with a new pair each, since the result must not depend on who
    // arrives first.
    for (const firstToPost of ['a', 'b'] as const) {
      const p = await pair();
      offline();
      await later(p.a, p.b);
      await rename('title by a')(p.a);
      // The clock has not moved since A's rename, so both actions carry the same date and only the
      // device id can settle the tie.
      await rename('title by b')(p.b);
      await later(p.a, p.b);
      backend.faults.clear();
      const [first, second] = firstToPost === 'a' ? [p.a, p.b] : [p.b, p.a];
      await converge(first, second);
      // The ids are compared as strings, and the winner is worked out from the pair at hand
      // instead of being fixed in advance.
      const winner = clientId(p.a) > clientId(p.b) ? 'a' : 'b';
      expect((await expectConverged(p))['title']).toBe(`title by ${winner}`);
    }
  });

  it('a change received from the other device and then changed back here is sent', async () => {
    const p = await pair();
    await rename('Plan the trip')(p.b);
    await later(p.a, p.b);
    await converge(p.b, p.a);
    // A holds B's title now; going back to the title A itself sent before is a change.
    await rename('Plan trip')(p.a);
    await later(p.a, p.b);
    await converge(p.a, p.b);
    expect((await expectConverged(p))['title']).toBe('Plan trip');
  });
});

describe('replies lost, batches twice, pages cut', () => {
  it('a reply lost after the backend applied the batch: the batch is sent again and changes nothing', async () => {
    const p = await pair();
    await rename('Plan the trip')(p.a);
    await complete(p.a);
    // The backend's counter runs on across tests, so only its growth from here is meaningful.
    const replayedBefore = backend.store.sync.replayed;
    backend.faults.set(syncPath, { ...FaultPresets.replyLost, times: 1 });
    await cycle(p.a);
    // The backend has the change; the device does not know it yet.
    expect(backend.store.sync.entity(p.userId, 'task', 't')?.['title']).toBe('Plan the trip');
    const lost = await p.a.engine.readSyncData(true);
    // The edits were applied, yet without the reply the device must go on treating them as unsent;
    // otherwise a batch that really got lost would never be repeated.
    expect(lost.lastSyncedUsn).toBeLessThan(lost.usn);
    expect(p.a.engine.status.state).toBe('ok');

    await later(p.a, p.b);
    await converge(p.a, p.b);
    // The growth equals the number of unacknowledged actions. With lastSyncedUsn at 5 and usn at
    // 8, actions 6, 7 and 8 are sent again and counted as replays.
    expect(backend.store.sync.replayed - replayedBefore).toBe(lost.usn - lost.lastSyncedUsn!);
    expect(await expectConverged(p)).toMatchObject({ title: 'Plan the trip', completed: true });
  });

  it('the same batch posted twice at once is applied once', async () => {
    const p = await pair();
    await rename('Plan the trip')(p.a);
    const data = await p.a.engine.readSyncData(true);
    // Reads the unsent actions from A's own log and posts them past the engine. The engine does
    // not learn that they were accepted, so it still has them to send afterwards.
    const batch = await (await p.a.recorder.syncActionDao()).after(data.lastSyncedUsn ?? 0, 300);
    const api = new SyncApi(p.a.client);
    const release = backend.faults.hold(syncPath);
    const both = Promise.all([
      api.postChanges(new SyncPostInputDto(batch)),
      api.postChanges(new SyncPostInputDto(batch)),
    ]);
    await expect.poll(() => backend.requests.filter((r) => r.path === syncPath).length).toBeGreaterThan(0);
    release();
    const replies = await both;
    const top = batch[batch.length - 1]!.usn;
    // Both posts must succeed and report the batch's last usn, so a duplicate is acknowledged like
    // the original. A failed reply puts its kind in the list, which makes the mismatch readable.
    expect(replies.map((r) => (r.kind === 'success' ? r.value?.lastSynchronizedUsn : r.kind))).toEqual([
      top,
      top,
    ]);
    // The engine sends its batch a third time: still once.
    await converge(p.a, p.b);
    expect((await expectConverged(p))['title']).toBe('Plan the trip');
  });

  it('a page cut mid-way: receiving goes on from the last page applied, nothing lost', async () => {
    const p = await pair();
    backend.store.sync.pageSize = 3;
    // Together with the renamed "t" this makes eight changed tasks, too many for one page of
    // three.
    for (let i = 0; i < 7; i++) await p.a.tasks.saveTask(task(`n${i}`, { title: `New ${i}` }));
    await rename('Plan the trip')(p.a);
    await cycle(p.a);
    // B's second page never arrives.
    backend.faults.set(syncPath, { destroy: true, skip: 1, times: 1 });
    await cycle(p.b);
    const cut = await taskRows(p.b);
    // B held only "t" before this cycle, so a second row proves that the page received before the
    // cut was stored.
    expect(Object.keys(cut).length).toBeGreaterThan(1);
    expect(Object.keys(cut).length).toBeLessThan(9);
    expect(p.b.engine.status.state).toBe('ok');

    await later(p.a, p.b);
    await converge(p.b, p.a);
    expect(Object.keys(await taskRows(p.b)).sort()).toEqual(
      ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 't'].sort(),
    );
    expect((await expectConverged(p))['title']).toBe('Plan the trip');
  });
});
