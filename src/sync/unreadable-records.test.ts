/*
 * Checks what a device does with received records it cannot read: it keeps them aside, applies the
 * rest and tries them again on later syncs. One device posts raw actions that bypass its engine,
 * while the other syncs normally and is judged by its titles, kept records, error reports and
 * status. The backend is shared by the tests, so each takes a new user, and the devices are closed
 * after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { syncDevice, type SyncDevice } from '../../test/support/sync-device';
import { task } from '../../test/support/tasks/task-fixtures';
import type { Task } from '../data/entities/task';
import { SyncApi, SyncPostInputDto } from '../remote/sync-api';

let backend: TestBackend;
const devices: SyncDevice[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  backend.store.sync.pageSize = 200;
  for (const d of devices.splice(0)) await d.close();
});

async function signedIn(name: string, user: { email: string; password: string }) {
  const d = await syncDevice(backend, name);
  // Registered before signing in, so the device is closed even if the sign-in throws.
  devices.push(d);
  const id = await d.signIn(user.email, user.password);
  return { d, id };
}

let userCount = 0;
async function newUser() {
  const user = { email: `unreadable${++userCount}@test.example`, password: 'secret-pass' };
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user),
  });
  return user;
}

/**
 * Shared by all raw posts and never reset, so no two of them carry the same number; the first one
 * gets 10 001.
 */
let usn = 10_000;
/** What a newer version on another device sends: actions posted as they are, without any check. */
async function postRaw(from: SyncDevice, entityUid: string, fields: Record<string, unknown>) {
  // A plain object with toJson is enough for the post, which lets a test send a value that
  // contradicts its own valueType, such as the number 42 marked as a string.
  const action = (type: string, fieldName: string | null, fieldValue: unknown) => ({
    toJson: () => ({
      usn: ++usn,
      entityUid,
      entityType: 'task',
      date: Date.now(),
      type,
      fieldName,
      fieldValue,
      valueType: fieldName === null ? null : 'string',
    }),
  });
  // An add action comes first unless the fields bring their own uid, followed by one update per
  // field. For { title: 7 } the list is an add and then an update of title to 7.
  const list = [
    ...(Object.keys(fields).includes('uid') ? [] : [action('add', null, null)]),
    ...Object.entries(fields).map(([k, v]) => action('update', k, v)),
  ];
  const result = await new SyncApi(from.client).postChanges(new SyncPostInputDto(list));
  expect(result.kind).toBe('success');
}

/** The backend's pages for a device starting from nothing, as "type:uid" per record. */
function pagesFrom(userId: number): string[][] {
  const pages: string[][] = [];
  let token = '';
  for (;;) {
    // Asks the store directly, so no device's sync token moves. Each round passes on the token of
    // the page before, and the last page is collected before done ends the loop.
    const page = backend.store.sync.changes(userId, token, '');
    pages.push(page.entities.flatMap((l) => l.list.map((r) => `${l.type}:${String(r['uid'])}`)));
    if (page.done) return pages;
    token = page.syncToken;
  }
}

const titles = async (d: SyncDevice) =>
  (await d.tasks.getTasks((t: Task) => !t.isRemoved)).map((t) => t.title).sort();
/**
 * Filters by reason, so other errors a device reports do not disturb the counts.
 */
const unreadableReports = (d: SyncDevice) =>
  d.reports.errors.filter((e) => e.reason === 'Unreadable sync record');

describe('a received record the device cannot read', () => {
  it('is kept aside and reported once; the page’s other records and the later pages are applied', async () => {
    const user = await newUser();
    const { d: reader } = await signedIn('reader', user);
    const { d: newer, id: userId } = await signedIn('newer version', user);
    await newer.tasks.saveTask(task('g1', { title: 'Before 1' }));
    await newer.tasks.saveTask(task('g2', { title: 'Before 2' }));
    // Sends g1 and g2 before the raw post and leaves g3 to g6 for after it, so the unreadable
    // record lies between good ones.
    await newer.engine.sync();
    // A title this version cannot read as text.
    await postRaw(newer, 'bad', { title: 42, text: '', nextDate: '2026-12-31', isRemoved: false });
    for (const n of [3, 4, 5, 6]) await newer.tasks.saveTask(task(`g${n}`, { title: `After ${n}` }));
    await newer.engine.sync();

    backend.store.sync.pageSize = 3;
    // Works out the pages before the reader syncs, to prove that the setup really has the shape
    // this test is about.
    const pages = pagesFrom(userId);
    const badPage = pages.findIndex((p) => p.includes('task:bad'));
    // The bad record shares its page with good ones, and more pages follow it.
    expect(pages[badPage]!.filter((r) => r.startsWith('task:g'))).not.toHaveLength(0);
    // The difference is 1 when the bad record is on the last page: with three pages, index 2 gives
    // 3 - 2 = 1 and fails, while index 1 gives 2 and passes.
    expect(pages.length - badPage).toBeGreaterThan(1);

    await reader.engine.sync();
    expect(await titles(reader)).toEqual([
      'After 3',
      'After 4',
      'After 5',
      'After 6',
      'Before 1',
      'Before 2',
    ]);
    const kept = await reader.engine.unreadable.all();
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({
      entityType: 'task',
      uid: 'bad',
      error: expect.stringContaining('title'),
    });
    // The record is kept as it was received, with title still the number 42, so a later attempt
    // has all the data to work from.
    expect(JSON.parse(kept[0]!.json)).toMatchObject({ uid: 'bad', title: 42, nextDate: '2026-12-31' });
    expect(unreadableReports(reader).map((r) => r.information)).toEqual([['Entity type: task', 'Uid: bad']]);
    // The good records were applied, yet this sync ends as failed so that the unreadable one does
    // not go unnoticed.
    expect(reader.engine.status.state).toBe('failed');
    expect(reader.engine.status.error).toBe('updateEntityError');

    // The next sync goes on from past it: no error, no second report.
    await newer.tasks.saveTask(task('g7', { title: 'Later' }));
    await newer.engine.sync();
    await reader.engine.sync();
    expect(reader.engine.status.state).toBe('ok');
    expect(await titles(reader)).toContain('Later');
    expect(unreadableReports(reader)).toHaveLength(1);
    // The kept record survives a successful sync; only reading it removes it.
    expect(await reader.engine.unreadable.all()).toHaveLength(1);

    // A readable copy received later is applied and replaces the kept one.
    await postRaw(newer, 'bad', { title: 'Readable now' });
    await reader.engine.sync();
    expect(await titles(reader)).toContain('Readable now');
    expect(await reader.engine.unreadable.all()).toEqual([]);
  });

  it('of a type this version does not know is kept, record by record, and reported once for the list', async () => {
    const user = await newUser();
    const { d: reader, id: userId } = await signedIn('reader', user);
    const { d: newer } = await signedIn('newer version', user);
    const list = ['n1', 'n2'].map((uid) => ({
      toJson: () => ({
        usn: ++usn,
        entityUid: uid,
        entityType: 'focusSession',
        date: Date.now(),
        type: 'add',
        fieldName: null,
        fieldValue: null,
        valueType: null,
      }),
    }));
    expect((await new SyncApi(newer.client).postChanges(new SyncPostInputDto(list))).kind).toBe('success');
    await newer.tasks.saveTask(task('g1', { title: 'Still arrives' }));
    await newer.engine.sync();
    // Confirms that the backend does hand out the unknown type; otherwise the reader would have
    // nothing to set aside.
    expect(pagesFrom(userId).flat()).toContain('focusSession:n1');

    await reader.engine.sync();
    expect(await titles(reader)).toEqual(['Still arrives']);
    expect((await reader.engine.unreadable.all()).map((r) => `${r.entityType}:${r.uid}`).sort()).toEqual([
      'focusSession:n1',
      'focusSession:n2',
    ]);
    // Two records are kept but only one report is made, naming both uids, so a long list of an
    // unknown type does not flood the reports.
    expect(unreadableReports(reader).map((r) => r.information)).toEqual([
      ['Entity type: focusSession', 'Uids (2): n1, n2'],
    ]);
  });

  it('is applied from where it was kept once the device runs a version that reads it', async () => {
    const user = await newUser();
    const { d: reader } = await signedIn('reader', user);
    const { d: newer } = await signedIn('newer version', user);
    await postRaw(newer, 'bad', { title: 42, text: '', nextDate: '2026-12-31', isRemoved: false });
    await reader.engine.sync();
    expect(await reader.engine.unreadable.all()).toHaveLength(1);
    // A second sync with the same reading code must neither drop the kept record nor store it
    // twice.
    await reader.engine.sync();
    expect(await reader.engine.unreadable.all()).toHaveLength(1);

    // The updated version reads a number as a title.
    const handler = reader.registry.handler('task')!;
    // Taken before fromMap is replaced, because the new function would otherwise call itself; bind
    // keeps the handler as its this.
    const older = handler.fromMap.bind(handler);
    handler.fromMap = (map) => older({ ...map, title: String(map['title']) });
    await reader.engine.sync();
    // Nothing was posted since the last sync, so the record can only come from where it was kept,
    // with 42 now read as "42".
    expect(await titles(reader)).toEqual(['42']);
    expect(await reader.engine.unreadable.all()).toEqual([]);
    expect(reader.engine.status.state).toBe('ok');
  });

  it('that cannot be kept leaves the token where it was, so the page is asked again', async () => {
    const user = await newUser();
    const { d: reader } = await signedIn('reader', user);
    const { d: newer } = await signedIn('newer version', user);
    await postRaw(newer, 'bad', { title: 7 });
    await newer.tasks.saveTask(task('g1', { title: 'Good' }));
    await newer.engine.sync();
    // The token from before the failing sync, to compare with afterwards.
    const before = (await reader.engine.readSyncData(true)).syncToken;
    // A table of another shape in its place: keeping the record fails inside the page's transaction.
    const connection = await reader.db.database;
    // A plain CREATE TABLE fails if the table exists, so this relies on nothing having been kept
    // on this device yet. After the DROP below, the next sync has to set up its own table.
    await connection.exec('CREATE TABLE sync_unreadable (other TEXT)');
    await reader.engine.sync();
    // Had the token moved on, the backend would not send this page again and both its records
    // would be lost to the device.
    expect((await reader.engine.readSyncData(true)).syncToken).toBe(before);
    expect(reader.reports.errors.map((e) => e.reason)).toContain('Sync page not stored');
    expect(reader.engine.status.state).toBe('failed');

    await connection.exec('DROP TABLE sync_unreadable');
    await reader.engine.sync();
    expect(await titles(reader)).toEqual(['Good']);
    // Both records come from the repeated page: the good one is applied and the bad one can now be
    // kept.
    expect((await reader.engine.unreadable.all()).map((r) => r.uid)).toEqual(['bad']);
  });

  it('kept for one user is gone when another user signs in on the device', async () => {
    const first = await newUser();
    const { d: reader } = await signedIn('reader', first);
    const { d: newer } = await signedIn('newer version', first);
    await postRaw(newer, 'bad', { title: 7 });
    await reader.engine.sync();
    expect(await reader.engine.unreadable.all()).toHaveLength(1);

    const second = await newUser();
    // Signs in over the first user on the same device; the check follows without a sync in
    // between, so the sign-in itself has to clear the kept records.
    await reader.signIn(second.email, second.password);
    expect(await reader.engine.unreadable.all()).toEqual([]);
  });
});
