/*
 * Checks that a device learns of a picture set on another device through its own sync cycles. Two
 * devices sign in to one account; the second reads the profile after each completed cycle, while
 * the first uploads a picture between two of them. A failed cycle and a removed listener must both
 * leave the count of completed cycles unchanged.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { AvatarApi } from '../../src/auth/api/avatar-api';
import { UsersApi } from '../../src/auth/api/users-api';
import { RemoteSuccess } from '../../src/remote/remote-result';
import { DeferredSyncEngine } from '../../src/sync/deferred-sync-engine';
import { syncDevice, type SyncDevice } from '../support/sync-device';
import { pngOf } from '../../e2e/support/png';
import { FaultPresets } from './faults';
import { startTestBackend, type TestBackend } from './server';

let backend: TestBackend;
const devices: SyncDevice[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  // splice empties the list as it hands the devices over, so none is closed twice; this also runs
  // before the backend itself is closed.
  for (const d of devices.splice(0)) await d.close();
});

/** An installation signed in to the account of the name, registered on first use. */
async function signedInDevice(account: string, name: string): Promise<SyncDevice> {
  const d = await syncDevice(backend, name);
  devices.push(d);
  const email = `${account}@test.example`;
  // For the second device of an account the address is already taken and the reply is a 400; fetch
  // does not reject on that, so the sign-in below still runs.
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pass' }),
  });
  await d.signIn(email, 'secret-pass');
  return d;
}

/** The engine as the app holds it, made when first asked for. */
function deferred(d: SyncDevice) {
  return new DeferredSyncEngine({
    recorder: d.recorder,
    listeners: d.listeners,
    // Hands over the device's existing engine, which is why the test can read the state from
    // second.engine.
    create: async () => d.engine,
    report: () => undefined,
  });
}

it("calls back after each cycle that ended well, so a device can fetch another device's new picture", async () => {
  const first = await signedInDevice('painter', 'painter');
  const second = await signedInDevice('painter', 'viewer');
  // Listening before the engine is made, as the account module does at the start.
  const engine = deferred(second);
  const pictures: (string | undefined)[] = [];
  const users = new UsersApi(second.client);
  let completed = 0;
  const off = engine.onCycleCompleted(() => {
    completed++;
    // Nothing waits for this read, so sync may return before the picture is in the list; the
    // expectations below therefore poll.
    void users.profile().then((r) => r instanceof RemoteSuccess && pictures.push(r.value?.avatarUrl));
  });
  await engine.sync();
  await expect.poll(() => pictures).toEqual([undefined]);

  const upload = await new AvatarApi(first.client).upload(new Blob([new Uint8Array(pngOf(2, 1))]), 'me.png');
  expect(upload.isSuccess()).toBe(true);
  await engine.sync();
  await expect.poll(() => pictures.length).toBe(2);
  expect(pictures[1]).toMatch(/\S/);

  // A failed cycle is no completed one.
  backend.faults.set('/api/v1/sync/timestamp', { ...FaultPresets.serverError, times: 1 });
  // Swallows a rejection from the failing cycle so that the state and the count can be checked
  // next.
  await engine.sync().catch(() => undefined);
  expect([completed, second.engine.status.state]).toEqual([2, 'failed']);
  off();
  // The fault was set for one request only, so it does not touch this cycle; the count stays at 2
  // because the listener is gone.
  await engine.sync();
  expect(completed).toBe(2);
  expect(pictures).toHaveLength(2);
});
