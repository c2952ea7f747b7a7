/*
 * Plays an account's move from one phone to another against a real test backend. The first phone
 * stores whether the first run was finished and syncs; the second signs in, and its start gate
 * must decide from the synced setting. Devices are closed after each test, while the backend
 * serves them all until the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { syncDevice, type SyncDevice } from '../../../test/support/sync-device';
import { LocalSettingsDao } from '../../data/daos/key-value-daos';
import { SyncableSettingsDao } from '../../data/daos/entity-daos';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../settings/syncable-settings-repository';
import {
  FirstRunGateController,
  FirstRunRouteDecided,
  FirstRunSignedIn,
} from '../../shell/first-run/first-run-gate-controller';
import { DeferredSyncEngine } from '../../sync/deferred-sync-engine';

let backend: TestBackend;
const devices: SyncDevice[] = [];
/**
 * Numbers the accounts within a run, and the clock in the address separates runs, so registering
 * never meets an existing account.
 */
let serial = 0;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so the next test does not close
  // these devices again.
  for (const d of devices.splice(0)) await d.close();
});

async function device(name: string): Promise<SyncDevice> {
  const d = await syncDevice(backend, name);
  devices.push(d);
  return d;
}

/**
 * Built on the device's own recorder, so a value set through it is recorded as a change that sync
 * can send.
 */
const settingsOf = (d: SyncDevice) =>
  new SyncableSettingsRepository(new SyncableSettingsDao(d.db), d.recorder, d.listeners);

/** A new account, and a first phone of it that finished the first run (or not) and synced. */
async function accountUsedOnFirstPhone(finished: boolean): Promise<string> {
  const email = `first-run-${serial++}-${Date.now()}@test.example`;
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-pass' }),
  });
  const first = await device('first');
  await first.signIn(email, 'secret-pass');
  await settingsOf(first).setValue('initialTutorialCompleted', finished);
  // Awaited, so the backend holds the setting before the second phone signs in.
  await first.engine.sync();
  return email;
}

/** The second phone signs in at its start gate: the app's switch to the user, then the gate's step. */
async function signInOnSecondPhone(email: string) {
  const second = await device('second');
  const local = new LocalSettingsRepository(new LocalSettingsDao(second.db));
  const engine = new DeferredSyncEngine({
    recorder: second.recorder,
    listeners: second.listeners,
    // Hands over the engine the device already has, so the deferred wrapper is tested with real
    // syncing behind it.
    create: async () => second.engine,
    report: (error) => {
      throw error;
    },
  });
  const gate = new FirstRunGateController({
    localSettings: local,
    syncableSettings: settingsOf(second),
    accountSync: engine,
  });
  const id = await second.logIn(email, 'secret-pass');
  // The session announces the user and does not wait; the post-login screen moves on at once.
  const switched = engine.onUserChanged(id);
  // The gate is awaited before the user switch, so its answer must be right without the caller
  // having waited for the first sync.
  await gate.add(new FirstRunSignedIn(true));
  await switched;
  // The decision is read twice, from the gate's state and from the local settings.
  return { state: gate.state, stored: (await local.getSettings()).isInitialized };
}

describe('the first run on a second phone', () => {
  it.each([
    ['finished', true],
    ['not finished', false],
  ])('an account whose first run was %s on the first phone decides initialised %s', async (_, finished) => {
    const email = await accountUsedOnFirstPhone(finished);
    const { state, stored } = await signInOnSecondPhone(email);
    expect(state).toEqual(new FirstRunRouteDecided('settings', finished));
    expect(stored).toBe(finished);
  });

  it('an account whose first sync cannot reach the backend goes through the first run', async () => {
    const email = await accountUsedOnFirstPhone(true);
    // Set only after the first phone has synced; earlier, the fault would hit that phone's upload
    // instead.
    backend.faults.set('/api/v1/sync', { status: 500, times: 10 });
    const { state } = await signInOnSecondPhone(email);
    // The account did finish its first run, but the second phone cannot learn that, so the gate
    // answers false.
    expect(state).toEqual(new FirstRunRouteDecided('settings', false));
  });
});
