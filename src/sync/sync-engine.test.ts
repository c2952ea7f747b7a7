import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { FaultPresets } from '../../test/backend/faults';
import { syncDevice, type SyncDevice } from '../../test/support/sync-device';
import { task } from '../../test/support/tasks/task-fixtures';
import { EntityWithFile, EntityWithImage, Photo, Sound } from '../data/entities/task-attachments';
import type { Task } from '../data/entities/task';
import { installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';

let backend: TestBackend;
const devices: SyncDevice[] = [];
const syncPath = '/api/v1/sync';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.faults.clear());
afterEach(async () => {
  for (const d of devices.splice(0)) await d.close();
});

let userCount = 0;
async function newUser(): Promise<{ email: string; password: string }> {
  const email = `user${++userCount}@test.example`;
  const password = 'secret-pass';
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return { email, password };
}

async function device(name: string): Promise<SyncDevice> {
  const d = await syncDevice(backend, name);
  devices.push(d);
  return d;
}

async function signedInPair() {
  const user = await newUser();
  const a = await device('A');
  const b = await device('B');
  await a.signIn(user.email, user.password);
  await b.signIn(user.email, user.password);
  return { a, b, user };
}

/** A full exchange: each device syncs, then the first once more, and their file passes end. */
async function converge(...all: SyncDevice[]): Promise<void> {
  for (const d of [...all, all[0]!]) {
    await d.engine.sync();
    await d.engine.whenIdle();
  }
}

const liveTitles = async (d: SyncDevice) =>
  (await d.tasks.getTasks((t: Task) => !t.isRemoved)).map((t) => t.title).sort();

describe('two devices of one user', () => {
  it('converge after each made changes offline, removals included', async () => {
    const { a, b } = await signedInPair();
    // Offline: the backend cannot be reached while both make changes.
    backend.faults.set(`${syncPath}/timestamp`, { destroy: true });
    await a.tasks.saveTask(task('a1', { title: 'Buy milk' }));
    await a.tasks.saveTask(task('shared', { title: 'Plan trip' }));
    await b.tasks.saveTask(task('b1', { title: 'Call mum' }));
    await a.engine.sync();
    await b.engine.sync();
    expect(a.engine.status.state).toBe('ok');
    backend.faults.clear();

    await converge(a, b);
    expect(await liveTitles(a)).toEqual(['Buy milk', 'Call mum', 'Plan trip']);
    expect(await liveTitles(b)).toEqual(['Buy milk', 'Call mum', 'Plan trip']);

    // A removes one task while B renames and completes another; both changes reach both.
    const onB = (await b.tasks.getTask('shared'))!;
    await a.tasks.deleteTask((await a.tasks.getTask('b1'))!);
    await b.tasks.saveTask(onB.copyWith({ title: 'Plan the trip', completed: true }));
    await converge(a, b);

    for (const d of [a, b]) {
      expect(await liveTitles(d)).toEqual(['Buy milk', 'Plan the trip']);
      expect((await d.tasks.getTask('shared'))?.completed).toBe(true);
      expect((await d.tasks.getTask('b1'))?.isRemoved ?? true).toBe(true);
      expect(d.engine.status.state).toBe('ok');
    }
  });

  it('carries attached photos and voice notes into their folders', async () => {
    const { a, b } = await signedInPair();
    const photoBytes = new Uint8Array([0xff, 0xd8, 1, 2, 3, 4]);
    const voiceBytes = new Uint8Array([0x4f, 0x67, 0x67, 9, 8, 7]);
    await a.fileStore.writeFile('/documents/photo/p1.jpg', photoBytes);
    await a.fileStore.writeFile('/documents/audio/v1.m4a', voiceBytes);
    const photoFile = await a.syncFiles.createFile('photo', 'p1.jpg');
    const voiceFile = await a.syncFiles.createFile('audio', 'v1.m4a');
    const created = new Date();
    const photo = new Photo({ uid: 'ph1', taskId: 't1', fileUid: photoFile.uid, created });
    const sound = new Sound({ uid: 'so1', taskId: 't1', fileUid: voiceFile.uid, created });
    await a.tasks.saveTask(
      task('t1', { title: 'With files' }).copyWith({
        photos: [new EntityWithImage(photo, photoFile, '/tmp')],
        sounds: [new EntityWithFile(sound, voiceFile)],
      }),
    );

    await converge(a, b);

    expect(await b.fileStore.readFile('/documents/photo/p1.jpg')).toEqual(photoBytes);
    expect(await b.fileStore.readFile('/documents/audio/v1.m4a')).toEqual(voiceBytes);
    const onB = (await b.tasks.getTask('t1'))!;
    expect(onB.livePhotos.map((p) => p.entity.uid)).toEqual(['ph1']);
    expect(onB.liveSounds.map((s) => s.entity.uid)).toEqual(['so1']);
  });

  it('refuses a received file path that leaves its folder and keeps the other files', async () => {
    const { a, b } = await signedInPair();
    await a.fileStore.writeFile('/documents/photo/good.jpg', new Uint8Array([1]));
    const good = await a.syncFiles.createFile('photo', 'good.jpg');
    await converge(a, b);
    // Another client of the same account sends a path that climbs out of the photo folder.
    const userId = await b.engine.getUserId();
    backend.store.sync.applyBatch(userId, 'rogue', [
      {
        usn: 1,
        entityUid: 'evil',
        entityType: 'file',
        date: Date.now(),
        type: 'add',
        fieldName: null,
        fieldValue: null,
        valueType: null,
      },
      {
        usn: 2,
        entityUid: 'evil',
        entityType: 'file',
        date: Date.now(),
        type: 'update',
        fieldName: 'fileType',
        fieldValue: 'photo',
        valueType: 'string',
      },
      {
        usn: 3,
        entityUid: 'evil',
        entityType: 'file',
        date: Date.now(),
        type: 'update',
        fieldName: 'localPath',
        fieldValue: '../../secret',
        valueType: 'string',
      },
    ]);
    backend.store.sync.storeFile(userId, 'evil', Buffer.from([6, 6, 6]));
    await converge(b);
    expect(await b.fileStore.readFile('/documents/photo/good.jpg')).toEqual(new Uint8Array([1]));
    expect(await b.fileStore.fileExists('/secret')).toBe(false);
    expect(b.reports.errors.some((e) => e.reason === 'Sync file path refused')).toBe(true);
    expect(good.uid).toBeTruthy();
  });
});

describe('switching on and repairing the journal', () => {
  it('sends what was stored before sign-in, links included, once synchronisation is switched on', async () => {
    const user = await newUser();
    const a = await device('A');
    await a.tasks.saveTask(task('early', { title: 'Written offline' }));
    expect(await (await a.recorder.syncActionDao()).maxUsn()).toBe(0);
    await a.signIn(user.email, user.password);
    const b = await device('B');
    await b.signIn(user.email, user.password);
    expect(await liveTitles(b)).toEqual(['Written offline']);
  });

  it('renumbers a record the backend lost and sends it again', async () => {
    const { a, b } = await signedInPair();
    await a.tasks.saveTask(task('lost', { title: 'Lost' }));
    await converge(a, b);
    const userId = await a.engine.getUserId();
    backend.store.db.prepare('DELETE FROM entity WHERE userId = ? AND uid = ?').run(userId, 'lost');
    await a.tasks.saveTask((await a.tasks.getTask('lost'))!.copyWith({ title: 'Found again' }));
    await a.engine.sync();
    expect(a.traces.some((t) => t.startsWith('[sync] Shift USN +'))).toBe(true);
    await a.engine.sync();
    expect(backend.store.sync.entity(userId, 'task', 'lost')?.['title']).toBe('Found again');
    await converge(b);
    expect(await liveTitles(b)).toEqual(['Found again']);
  });

  it('a different user on the device clears the old journal first', async () => {
    const first = await newUser();
    const second = await newUser();
    const a = await device('A');
    await a.signIn(first.email, first.password);
    await a.tasks.saveTask(task('mine', { title: 'Mine' }));
    await a.engine.sync();
    await a.signIn(second.email, second.password);
    expect(a.traces.some((t) => /^\[sync\] UserId changed: \d+ -> \d+\. Clear data$/.test(t))).toBe(true);
    const data = await a.engine.readSyncData(true);
    expect(data.userId).toBe(await a.engine.getUserId());
    expect(data.lastSyncedUsn).toBe(data.usn);
  });
});

describe('a cycle cut off mid-batch', () => {
  it('loses no action and sends nothing twice', async () => {
    const { a, b } = await signedInPair();
    const tasks = Array.from({ length: 30 }, (_, i) => task(`bulk${i}`, { title: `Task ${i}` }));
    await a.tasks.saveTasks(tasks);
    // 30 tasks make 420 actions: the first batch of 300 goes through, the second fails.
    backend.faults.set(syncPath, { ...FaultPresets.serverError, skip: 1, times: 1 });
    await a.engine.sync();
    expect(a.engine.status.state).toBe('failed');
    const after = await a.engine.readSyncData(true);
    expect(after.usn).toBe(420);
    expect(after.lastSyncedUsn).toBe(300);

    await converge(a, b);
    expect(a.engine.status.state).toBe('ok');
    expect(await liveTitles(b)).toHaveLength(30);
    const clientId = a.client.headerValue('Client-id')!;
    const counts = backend.store.sync.appliedCounts(await a.engine.getUserId(), clientId);
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
    expect((await a.engine.readSyncData(true)).lastSyncedUsn).toBe((await a.engine.readSyncData(true)).usn);
  });
});

describe('timing, batches and time-outs', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('one cycle 4 s after the first of many changes, then every 10 minutes; batches of 300', async () => {
    const clock = new FixedClock(Date.now());
    restore = installClock(clock);
    const { a } = await signedInPair();
    const seen: { url: string; method: string; timeout?: number; size?: number }[] = [];
    await a.client.addInterceptor({
      onRequest: (r) => {
        const list = (r.data as { list?: unknown[] } | undefined)?.list;
        seen.push({ url: r.url ?? '', method: r.method ?? '', timeout: r.timeout, size: list?.length });
        return r;
      },
    });
    const cycles = () => seen.filter((s) => s.url === '/sync/timestamp').length;

    await a.fileStore.writeFile('/documents/photo/x.jpg', new Uint8Array([1, 2]));
    await a.syncFiles.createFile('photo', 'x.jpg');
    for (let i = 0; i < 22; i++) {
      await a.tasks.saveTask(task(`t${i}`, { title: `T${i}` }));
      if (i < 10) clock.advance(300);
    }
    clock.advance(999);
    await a.engine.whenIdle();
    expect(cycles()).toBe(0);
    clock.advance(1);
    await a.engine.whenIdle();
    expect(cycles()).toBe(1);

    const posts = seen.filter((s) => s.url === '/sync' && s.method === 'post');
    // 22 tasks (14 actions each) and one file record (4 actions).
    expect(posts.map((p) => p.size)).toEqual([300, 312 - 300]);
    expect(posts.every((p) => p.timeout === 40_000)).toBe(true);
    expect(seen.find((s) => s.url === '/sync/upload')?.timeout).toBe(300_000);
    expect(seen.find((s) => s.url === '/sync' && s.method === 'get')?.timeout).toBe(15_000);

    clock.advance(10 * 60_000 - 1);
    await a.engine.whenIdle();
    expect(cycles()).toBe(1);
    clock.advance(1 + 4_000);
    await a.engine.whenIdle();
    expect(cycles()).toBe(2);
  });

  it('a busy backend pauses every phase for 60 seconds', async () => {
    const clock = new FixedClock(Date.now());
    restore = installClock(clock);
    const { a } = await signedInPair();
    await a.tasks.saveTask(task('busy', { title: 'Busy' }));
    backend.faults.set(syncPath, { ...FaultPresets.syncBusy, times: 1 });
    await a.engine.sync();
    expect(a.engine.status.state).toBe('ok');
    await a.engine.sync();
    expect(a.traces.some((t) => t.startsWith('[sync] Sync interrupted - suspended until: '))).toBe(true);
    expect((await a.engine.readSyncData(true)).lastSyncedUsn ?? 0).toBeLessThan(
      (await a.engine.readSyncData(true)).usn,
    );
    clock.advance(60_001);
    await a.engine.sync();
    const data = await a.engine.readSyncData(true);
    expect(data.lastSyncedUsn).toBe(data.usn);
  });

  it('a refused version stops synchronisation until it is switched off', async () => {
    const { a } = await signedInPair();
    await a.tasks.saveTask(task('old', { title: 'Old' }));
    backend.faults.set(syncPath, { ...FaultPresets.versionRefused, times: 1 });
    await a.engine.sync();
    expect(a.engine.status).toMatchObject({ state: 'failed', error: 'authIncorrectCriticalVersion' });
    await a.engine.sync();
    expect(a.traces).toContain('[sync] Sync interrupted - suspended permanently.');
    await a.engine.disable();
    expect(a.engine.status.state).toBe('disabled');
  });

  it('a reply that confirms nothing new ends the cycle with a failure instead of looping', async () => {
    const { a } = await signedInPair();
    await a.tasks.saveTask(task('stuck', { title: 'Stuck' }));
    backend.faults.set(syncPath, {
      status: 200,
      body: '{"lastSynchronizedUsn":0}',
      contentType: 'application/json',
      times: 1,
    });
    await a.engine.sync();
    expect(a.engine.status).toMatchObject({ state: 'failed', error: 'syncNotSaved' });
    expect(a.reports.errors.some((e) => e.reason === 'Sync post did not advance')).toBe(true);
  });
});

describe('sync errors the backend answers with', () => {
  it.each([
    {
      name: '"Synchronization" 2 while sending: quiet, sent by the next cycle',
      fault: FaultPresets.syncBlocked,
      withChange: true,
      status: { state: 'ok' },
    },
    {
      name: '"Synchronization" 2 while receiving: quiet, the token stays',
      fault: FaultPresets.syncBlocked,
      withChange: false,
      status: { state: 'ok' },
    },
    {
      name: '"Synchronization" 4 naming no record: failed until a send succeeds',
      fault: FaultPresets.entityNotFoundUnnamed,
      withChange: true,
      status: { state: 'failed', error: 'syncEntityNotFound' },
    },
  ])('$name', async ({ fault, withChange, status }) => {
    const { a, b } = await signedInPair();
    if (withChange) await a.tasks.saveTask(task('t', { title: 'Scripted' }));
    else await b.tasks.saveTask(task('t', { title: 'Scripted' }));
    await b.engine.sync();
    const before = await a.engine.readSyncData(true);
    backend.faults.set(syncPath, { ...fault, times: 1 });
    await a.engine.sync();
    expect(a.engine.status).toMatchObject(status);
    const after = await a.engine.readSyncData(true);
    expect(after.syncToken).toBe(before.syncToken);
    expect(after.lastSyncedUsn).toBe(before.lastSyncedUsn);
    expect(a.traces.some((t) => t.startsWith('[sync] Sync interrupted'))).toBe(false);

    await converge(a, b);
    expect(a.engine.status.state).toBe('ok');
    expect(await liveTitles(a)).toEqual(['Scripted']);
    expect(await liveTitles(b)).toEqual(['Scripted']);
  });

  it('"Synchronization" 4 naming a record renumbers its actions, which go out on the next cycle', async () => {
    const { a, b } = await signedInPair();
    await a.tasks.saveTask(task('t', { title: 'First' }));
    await converge(a, b);
    await a.tasks.saveTask((await a.tasks.getTask('t'))!.copyWith({ title: 'Second' }));
    backend.faults.set(syncPath, { ...FaultPresets.entityNotFound('task', 't'), times: 1 });
    await a.engine.sync();
    expect(a.traces.some((t) => t.startsWith('[sync] Shift USN +'))).toBe(true);
    expect(a.traces).toContain('[sync] Entity is not found on server: task t');
    await converge(a, b);
    expect(await liveTitles(b)).toEqual(['Second']);
  });
});
