/*
 * Tests the browser remote config over real HTTP against a loopback backend that is started once
 * for all the tests. Each test begins with the same document and clock time, and steers the
 * outcome through injected faults, a movable clock and an optional key-value store. The shared
 * contract runs at the end on the same backend.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { DocumentName } from '../../../test/backend/store';
import { remoteConfigPath } from '../../../test/backend/routes/remote-config';
import { MemoryKeyValueStore } from '../key-value/memory';
import { BrowserRemoteConfig } from './browser';
import { RemoteConfigFetchError } from './interface';
import { runContract } from '../../../test/support/run-contract';
import { remoteConfigContract } from './contract';

let backend: TestBackend;
let now: number;
beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());
// Faults and logged requests live in the shared backend, so leftovers would falsify the next
// test's request count.
beforeEach(() => {
  backend.faults.clear();
  backend.requests.length = 0;
  backend.store.setDocument(DocumentName.remoteConfig, {
    enable_ads: false,
    notifications_per_habit_per_day_limit: 7,
  });
  now = Date.parse('2026-05-01T10:00:00Z');
});

async function make(options: { store?: MemoryKeyValueStore; timeoutMs?: number; url?: string } = {}) {
  const config = new BrowserRemoteConfig({
    url: options.url ?? backend.url + remoteConfigPath,
    store: options.store,
    // Reads the variable on each call, so a test moves time on by assigning to `now`.
    now: () => now,
  });
  await config.setConfigSettings({
    fetchTimeoutMs: options.timeoutMs ?? 3000,
    minimumFetchIntervalMs: 3_600_000,
  });
  // Also restores what the store kept, so the returned config already serves values from an
  // earlier run.
  await config.setDefaults({
    enable_ads: true,
    enable_inner_ads: true,
    notifications_per_habit_per_day_limit: 20,
  });
  return config;
}
const fetches = () => backend.requests.filter((r) => r.path === remoteConfigPath).length;

describe('BrowserRemoteConfig', () => {
  it('serves the defaults until a fetch activates the document', async () => {
    const config = await make();
    expect(config.getValue('enable_ads')).toBe('true');
    expect(await config.fetchAndActivate()).toBe(true);
    // The document overrides `enable_ads`, lacks `enable_inner_ads`, so that default shows
    // through, and `nope` is in neither.
    expect([
      config.getValue('enable_ads'),
      config.getValue('enable_inner_ads'),
      config.getValue('nope'),
    ]).toEqual(['false', 'true', undefined]);
  });

  it('does not fetch again within the minimum interval, nor activate an unchanged document', async () => {
    const config = await make();
    await config.fetchAndActivate();
    // The interval is 3,600,000 ms, or 60 minutes. At 59 minutes no request goes out and the fetch
    // time stays as it was; two minutes later, at 61, one does, but the same document comes back,
    // so the answer is still false.
    now += 59 * 60_000;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetches()).toBe(1);
    now += 2 * 60_000;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetches()).toBe(2);
  });

  it.each([
    ['a slow answer', { delayMs: 1000 }],
    ['a server error', { status: 500, body: '' }],
    ['malformed JSON', { status: 200, body: '{"enable_ads":' }],
    ['a document of the wrong shape', { status: 200, body: '{"enable_ads":{"x":1}}' }],
  ])('%s fails with the service’s own error and keeps the defaults', async (_name, fault) => {
    backend.faults.set(remoteConfigPath, fault);
    // 150 ms is well below the 1000 ms delay of the slow answer, so that case ends in the
    // time-out.
    const config = await make({ timeoutMs: 150 });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(config.getValue('enable_ads')).toBe('true');
  });

  it('refuses a document redirected to another origin', async () => {
    const other = await startTestBackend({ port: 0 });
    try {
      // The host name is part of an origin, so the address written with `localhost` is foreign to
      // the configured one.
      const to = `${other.url.replace('127.0.0.1', 'localhost')}${remoteConfigPath}`;
      const config = await make({
        url: `${backend.url}/api/v1/diagnostics/redirect?to=${encodeURIComponent(to)}`,
      });
      await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
      expect(config.getValue('enable_ads')).toBe('true');
    } finally {
      await other.close();
    }
  });

  it('a damaged kept entry is reported and the defaults serve', async () => {
    const store = new MemoryKeyValueStore();
    // Valid JSON whose fetch time is not a number: it parses, but fails the shape check.
    await store.setString('orvelapp.remoteConfig:active', '{"fetchedAt":"never"}');
    const reasons: string[] = [];
    const config = new BrowserRemoteConfig({
      url: backend.url + remoteConfigPath,
      store,
      now: () => now,
      report: (_e, reason) => reasons.push(reason),
    });
    // This call reads the store, so the report arrives without any fetch.
    await config.setDefaults({ enable_ads: true });
    expect(config.getValue('enable_ads')).toBe('true');
    expect(reasons).toEqual(['Stored remote config unreadable']);
  });

  it('a later run starts with the values activated before', async () => {
    const store = new MemoryKeyValueStore();
    await (await make({ store })).fetchAndActivate();
    const next = await make({ store });
    expect(next.getValue('notifications_per_habit_per_day_limit')).toBe('7');
    // The fetch time was restored along with the values and the clock has not moved, so the
    // minimum interval still holds and the count stays at one.
    expect(await next.fetchAndActivate()).toBe(false);
    expect(fetches()).toBe(1);
  });
});

runContract(remoteConfigContract, 'BrowserRemoteConfig over HTTP (Node fetch, loopback backend)', {
  make: () => {
    // Empties the document set before each test, so its keys cannot show up among the contract's
    // values.
    backend.store.setDocument(DocumentName.remoteConfig, {});
    return {
      backend: new BrowserRemoteConfig({ url: backend.url + remoteConfigPath }),
      serve: (document) => backend.store.setDocument(DocumentName.remoteConfig, { ...document }),
    };
  },
});
