import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { syncDevice, type SyncDevice } from '../../test/support/sync-device';
import { DeferredSyncEngine } from './deferred-sync-engine';

let backend: TestBackend;
const devices: SyncDevice[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  for (const d of devices.splice(0)) await d.close();
});

async function signedInDevice(name: string): Promise<SyncDevice> {
  const d = await syncDevice(backend, name);
  devices.push(d);
  const email = `${name}@test.example`;
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pass' }),
  });
  await d.signIn(email, 'secret-pass');
  return d;
}

/** The device's engine behind a stand-in that counts how often it was made. */
function deferred(d: SyncDevice, fail = 0) {
  const made = { count: 0, failures: fail };
  const reports: string[] = [];
  const engine = new DeferredSyncEngine({
    recorder: d.recorder,
    listeners: d.listeners,
    create: async () => {
      made.count++;
      if (made.failures-- > 0) throw new Error('chunk not loaded');
      return d.engine;
    },
    report: (_error, reason) => reports.push(reason),
  });
  return { engine, made, reports };
}

describe('DeferredSyncEngine', () => {
  it('answers the stored bookkeeping without making the engine', async () => {
    const d = await signedInDevice('reader');
    const { engine, made } = deferred(d);
    const changed: string[] = [];
    const off = engine.addEntityChangeListener((type) => {
      changed.push(type);
    });
    await d.listeners.notifyEntitiesChanged('task', []);
    off();
    expect([await engine.isSyncAllowed(), await engine.lastSyncDate(), changed, made.count]).toEqual([
      await d.engine.isSyncAllowed(),
      await d.engine.lastSyncDate(),
      ['task'],
      0,
    ]);
  });

  it.each([
    ['a cycle', (e: DeferredSyncEngine) => e.sync()],
    ['a scheduled cycle', async (e: DeferredSyncEngine) => e.scheduleSync()],
    ['switching off', (e: DeferredSyncEngine) => e.disable()],
  ])('makes the engine once for %s and the calls after it', async (_, call) => {
    const d = await signedInDevice(`once${Math.random().toString(36).slice(2, 8)}`);
    const { engine, made } = deferred(d);
    await Promise.all([call(engine), engine.sync(), engine.whenIdle()]);
    await engine.whenIdle();
    expect(made.count).toBe(1);
  });

  it('tries again after an engine that could not be made, and reports a failed scheduled cycle', async () => {
    const d = await signedInDevice('retry');
    const { engine, made, reports } = deferred(d, 1);
    engine.scheduleSync();
    await expect.poll(() => reports).toEqual(['Scheduled sync failed']);
    await engine.sync();
    expect(made.count).toBe(2);
  });

  it('makes no engine once stopped', async () => {
    const d = await signedInDevice('stopped');
    const { engine, made } = deferred(d);
    await engine.stop();
    engine.scheduleSync();
    await engine.sync();
    expect(made.count).toBe(0);
  });
});
