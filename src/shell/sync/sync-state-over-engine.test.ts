/*
 * Checks against a test backend and a real sync engine that refreshing the sync status never adds
 * a sync cycle. One backend serves the whole run, while each test registers its own user, device
 * and controller. Cycles are counted by their requests to the timestamp path, and holding that
 * path freezes a cycle midway so the tests can look at the state meanwhile.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { syncDevice, type SyncDevice } from '../../../test/support/sync-device';
import { UserProfileDao } from '../../data/daos/key-value-daos';
import { UserProfile } from '../../data/entities/local-settings';
import { SyncStateController, type SyncStateState } from './sync-state-controller';

const timestampPath = '/api/v1/sync/timestamp';

let backend: TestBackend;
const devices: SyncDevice[] = [];
const controllers: SyncStateController[] = [];
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(async () => {
  // `splice(0)` empties each list while handing over its items, so nothing is closed twice.
  // Controllers close before the devices whose data and engine they use.
  backend.faults.clear();
  for (const c of controllers.splice(0)) await c.close();
  for (const d of devices.splice(0)) await d.close();
});

let users = 0;
/** A signed-in device whose first cycle has ended, with the menu's controller over it. */
async function signedInMenu() {
  // The backend outlives the single test, so the counter gives each one an unused address: menu1,
  // menu2 and so on.
  const email = `menu${++users}@test.example`;
  const password = 'secret-pass';
  await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const device = await syncDevice(backend, 'A');
  devices.push(device);
  const id = await device.signIn(email, password);
  // Lets the cycle begun by signing in finish, so it is not counted among a test's own cycles.
  await device.engine.whenIdle();
  const profiles = new UserProfileDao(device.db);
  // The controller drops a profile that is not authorised, so the loaded state holds one only
  // after this save.
  await profiles.saveProfile(new UserProfile({ isAuthorized: true, id, email }));
  const reported: unknown[] = [];
  const c = new SyncStateController({
    categories: device.categories,
    profile: profiles,
    engine: device.engine,
    errors: { recordError: async (error) => void reported.push(error) },
  });
  controllers.push(c);
  const states: SyncStateState[] = [];
  c.subscribe((s) => states.push(s));
  c.start();
  // Handled after the start event, so once this settles the first load is done and `flags` begins
  // with two falses.
  await c.add({ kind: 'SyncStateRefreshRequested' });
  return {
    c,
    device,
    reported,
    // Counts over the backend's whole life, so tests compare it with a value taken earlier rather
    // than with zero.
    cycles: () => backend.requests.filter((r) => r.path === timestampPath).length,
    // Loading states carry no flag and are left out, which leaves one entry per loaded state.
    flags: () => states.flatMap((s) => (s.kind === 'SyncStateLoaded' ? [s.isSyncing] : [])),
  };
}

/** Waits until a request on the path has come in since `count` were seen. */
async function arrived(count: () => number, from: number) {
  await expect.poll(count).toBe(from + 1);
}

describe('the profile screen’s refresh of the menu’s sync status, over the real engine', () => {
  it('starts no cycle of its own', async () => {
    const m = await signedInMenu();
    const before = m.cycles();
    await m.c.add({ kind: 'SyncStateProfileShown' });
    await m.c.add({ kind: 'SyncStateProfileShown' });
    // A cycle of its own would come before this one ends, the engine serialising them.
    await m.device.engine.sync();
    await m.device.engine.whenIdle();
    // The one cycle is the explicit `sync` call above; had each refresh started its own, the
    // difference would be 3.
    expect(m.cycles() - before).toBe(1);
    expect(m.c.state).toMatchObject({
      kind: 'SyncStateLoaded',
      isSyncing: false,
      profile: { email: expect.any(String) },
    });
  });

  it('while the menu’s own cycle is held, waits behind it and starts no second one', async () => {
    const m = await signedInMenu();
    const before = m.cycles();
    const release = backend.faults.hold(timestampPath);
    const syncing = m.c.add({ kind: 'SyncNowRequested' });
    // Once the request has arrived the cycle is held at the backend, so the refreshes added next
    // are sure to meet a running one.
    await arrived(m.cycles, before);
    const shown = [m.c.add({ kind: 'SyncStateProfileShown' }), m.c.add({ kind: 'SyncStateProfileShown' })];
    // The last loaded state is still the one emitted at the start of the cycle, as the refreshes
    // are queued behind it.
    expect(m.flags().at(-1)).toBe(true);
    release();
    await Promise.all([syncing, ...shown]);
    await m.device.engine.whenIdle();
    expect(m.cycles() - before).toBe(1);
    // Syncing, its end, then one load per refresh: none of them turns the row again.
    expect(m.flags().slice(-4)).toEqual([true, false, false, false]);
    expect(m.reported).toEqual([]);
  });

  it('while a cycle the engine started itself is held, loads at once and starts no second one', async () => {
    const m = await signedInMenu();
    const before = m.cycles();
    const release = backend.faults.hold(timestampPath);
    // Started on the engine directly, so the controller has no event in progress for the refresh
    // to queue behind.
    const cycle = m.device.engine.sync();
    await arrived(m.cycles, before);
    // The cycle still waits on the backend: the refresh does not wait for it.
    await m.c.add({ kind: 'SyncStateProfileShown' });
    // The flag follows only syncs requested through the controller, so it stays false although the
    // engine is still busy.
    expect(m.c.state).toMatchObject({ kind: 'SyncStateLoaded', isSyncing: false });
    expect(m.device.engine.status.state).toBe('pending');
    release();
    await cycle;
    await m.device.engine.whenIdle();
    expect(m.cycles() - before).toBe(1);
    expect(m.reported).toEqual([]);
  });
});
