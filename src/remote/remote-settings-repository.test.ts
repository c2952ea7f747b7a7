/*
 * Drives the settings repository through a real client against a local test backend, with time
 * held by a fixed clock. One backend serves the whole run and is reset before each test, while
 * `setUp` gives a test its own store and repository. The tests steer the backend by holding or
 * faulting its reply, move the clock by hand, and then check three things: the record returned,
 * the number of requests that reached the backend, and what was reported. Replies travel over real
 * I/O that the fixed clock does not drive, so several steps poll with `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { clientFor, closedPortUrl } from '../../test/backend/client-fixture';
import { DocumentName } from '../../test/backend/store';
import { ClientSettingsApi } from './client-settings-api';
import { RemoteSettingsRepository } from './remote-settings-repository';
import { MemoryRemoteSettingsStore } from './remote-settings-store';
import { RemoteSettings } from './remote-settings';
import type { ApiClientOptions } from './api-client';

const path = '/api/v1/clientSettings';
let backend: TestBackend;
let clock: FixedClock;
let restoreClock: () => void;

beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => {
  // The backend outlives each test, so faults and recorded requests left by one would change the
  // request counts of the next.
  backend.faults.clear();
  backend.requests.length = 0;
  // These values differ from the defaults of `RemoteSettings`, so an assertion can tell a fetched
  // record from a defaulted one.
  backend.store.setDocument(DocumentName.clientSettings, {
    rateDialogVariant: 'simple',
    rateShowIntervals: [1, 2, 3],
    isAdsEnabled: false,
    adFreePeriodDays: 7,
    maxLoadAdLaunchDelay: 5000,
    googlePlayNewAppUrl: 'https://play.example/new',
  });
  clock = new FixedClock('2026-05-01T10:00:00Z');
  // The repository's deadline, retry block and refresh stamp all read the installed clock, so it
  // must be in place before a test calls `get`.
  restoreClock = installClock(clock);
});
afterEach(() => restoreClock());

/**
 * A new repository has fetched nothing yet, so its first `get` counts as the first read of a run
 * and asks the backend whatever the age of the stored record.
 */
function setUp(options: Partial<ApiClientOptions> = {}) {
  const { client, reports } = clientFor(backend, options);
  const store = new MemoryRemoteSettingsStore();
  const repository = new RemoteSettingsRepository(store, new ClientSettingsApi(client), client.crashReporter);
  return { repository, store, reports };
}
const settingsRequests = () => backend.requests.filter((r) => r.path === path).length;

describe('RemoteSettingsRepository.get', () => {
  it('refreshes at the first read, stores the record and serves it from the cache', async () => {
    const { repository, store } = setUp();
    const first = await repository.get();
    expect([first.rateDialogVariant, first.isAdsEnabled, first.maxLoadAdLaunchDelay, first.updated]).toEqual([
      'simple',
      false,
      5000,
      clock.now(),
    ]);
    expect(RemoteSettings.fromJson(store.rows).equals(first)).toBe(true);
    expect(await repository.googlePlayNewAppUrl()).toBe('https://play.example/new');
    // Age is counted in whole hours and must exceed 12: 12 h 59 min truncates to 12 and is served
    // from the cache, and the further minute below makes 13 and causes the second request.
    clock.advance(12 * 3_600_000 + 59 * 60_000);
    await repository.get();
    expect(settingsRequests()).toBe(1);
    clock.advance(60_000);
    await repository.get();
    expect(settingsRequests()).toBe(2);
  });

  it('a slow backend: the stored record after 2 seconds, the new one at the next read without a request', async () => {
    const { repository } = setUp();
    const release = backend.faults.hold(path);
    const pending = repository.get();
    // `get` sets its deadline timer only after the stored record has loaded. Advancing the clock
    // before that would start the 2 seconds from the later time, and the read would stay pending.
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    clock.advance(2000);
    expect((await pending).equals(new RemoteSettings())).toBe(true);
    release();
    // Giving up at the deadline does not cancel the refresh; its reply still replaces the cached
    // record. A poll that comes too early joins the same refresh, so the count stays at one.
    await vi.waitFor(async () => expect((await repository.get()).rateDialogVariant).toBe('simple'));
    expect(settingsRequests()).toBe(1);
  });

  it('a read while the first refresh is out waits for it and gets the new record, with one request', async () => {
    const { repository } = setUp();
    const release = backend.faults.hold(path);
    const first = repository.get();
    // Once the request has arrived, the refresh is surely out, so the second read takes the path
    // that joins it.
    await vi.waitFor(() => expect(settingsRequests()).toBe(1));
    const second = repository.googlePlayNewAppUrl();
    release();
    expect([(await first).rateDialogVariant, await second]).toEqual(['simple', 'https://play.example/new']);
    expect(settingsRequests()).toBe(1);
  });

  it('stored() answers from the table while the backend holds its reply, and asks it nothing', async () => {
    const { repository, store } = setUp();
    // 3 in the table against 7 from the backend shows which source answered each read below.
    await store.save(new RemoteSettings({ adFreePeriodDays: 3 }).toJson());
    const release = backend.faults.hold(path);
    const refreshing = repository.get();
    expect((await repository.stored()).adFreePeriodDays).toBe(3);
    release();
    expect((await refreshing).adFreePeriodDays).toBe(7);
    expect((await repository.stored()).adFreePeriodDays).toBe(7);
    expect(settingsRequests()).toBe(1);
  });

  it('after a failure no request for 15 minutes, and the failure is reported', async () => {
    backend.faults.set(path, { status: 400, body: '{"domain":"Global","code":1}' });
    const { repository, reports } = setUp();
    expect((await repository.get()).equals(new RemoteSettings())).toBe(true);
    // The repository does not await the reporter, so the test polls for the entry.
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    expect(reports.errors[0].reason).toBe('Update remote settings failed');
    backend.faults.clear();
    clock.advance(14 * 60_000);
    await repository.get();
    expect(settingsRequests()).toBe(1);
    // 16 minutes have now passed since the failed refresh began. The block ends strictly after 15,
    // so a read at exactly 15 minutes would still be refused.
    clock.advance(2 * 60_000);
    expect((await repository.get()).rateDialogVariant).toBe('simple');
    expect(settingsRequests()).toBe(2);
  });

  it.each([
    ['wrong shape', { status: 200, body: '{"isAdsEnabled":"no"}' }],
    ['malformed JSON', { status: 200, body: '{' }],
    ['empty body', { status: 200, body: '' }],
  ])('an unreadable reply (%s) keeps the stored record and is reported', async (_name, fault) => {
    // The empty body has to reach the repository as a failure too: a success without a value would
    // also keep the stored record, but with no report.
    backend.faults.set(path, fault);
    const { repository, store, reports } = setUp();
    const stored = new RemoteSettings({ updated: new Date('2026-04-01T00:00:00Z'), adFreePeriodDays: 2 });
    // Set directly instead of through `save`, so that the save counter checked at the end stays at
    // 0 unless the refresh writes.
    store.rows = stored.toJson();
    expect((await repository.get()).equals(stored)).toBe(true);
    await vi.waitFor(() =>
      expect(reports.errors.map((e) => e.reason)).toEqual(['Update remote settings failed']),
    );
    expect(store.saves).toBe(0);
  });

  it('an unreachable backend is not reported', async () => {
    // A failed connection counts as a network error, the one kind of failure that `refresh` does
    // not report.
    const { repository, reports } = setUp({ baseAddress: `${await closedPortUrl()}/api/` });
    expect((await repository.get()).equals(new RemoteSettings())).toBe(true);
    expect(reports.errors).toEqual([]);
  });

  it('a variant stored by a later build reads as the default and is reported, on every start', async () => {
    const { store } = setUp();
    // The unknown name is laid over the JSON form because the type of the constructor's fields
    // does not admit it.
    store.rows = { ...new RemoteSettings({ adFreePeriodDays: 4 }).toJson(), rateDialogVariant: 'later' };
    // Each pass stands for one start, with a new client and repository over the same store. The
    // unreachable backend keeps a refresh from overwriting the bad row, so the second start meets
    // it again.
    for (let start = 0; start < 2; start++) {
      const { client, reports } = clientFor(backend, { baseAddress: `${await closedPortUrl()}/api/` });
      const repository = new RemoteSettingsRepository(
        store,
        new ClientSettingsApi(client),
        client.crashReporter,
      );
      const read = await repository.get();
      // Only the unreadable field falls back to its default; the 4 stored beside it is kept.
      expect([read.rateDialogVariant, read.adFreePeriodDays]).toEqual(['beg', 4]);
      expect(reports.errors.map((e) => [e.reason, e.error.split(':')[0]])).toEqual([
        ['Stored remote setting unreadable', 'StoredRemoteSettingError'],
      ]);
    }
  });

  it('a failing read of the table fails the read, and the next read tries the table again', async () => {
    const { repository, store } = setUp();
    const load = store.load.bind(store);
    store.load = () => Promise.reject(new Error('disk I/O error'));
    // The table is read before any refresh starts, so its error reaches the caller directly.
    await expect(repository.get()).rejects.toThrow('disk I/O error');
    store.load = load;
    // The rejected load was dropped from the cache; had it been kept, this read would fail with
    // the same error.
    expect((await repository.get()).rateDialogVariant).toBe('simple');
  });
});
