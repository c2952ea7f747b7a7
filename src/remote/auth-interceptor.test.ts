/*
 * Drives the API client against a local test backend and checks when access tokens are sent,
 * refreshed, repeated and dropped. Each test registers a new user, saves the token pair in a
 * client and then spoils something: the backend's tokens, the refresh path, the store or the
 * clock. The outcome is read from the backend's request log, the secure store and the count of
 * session-expired calls. One backend serves the whole file, so its faults and log are emptied
 * before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { FaultPresets } from '../../test/backend/faults';
import { clientFor } from '../../test/backend/client-fixture';
import { installClock } from '../core/clock/clock';
import { FixedClock } from '../platform/clock/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { ApiEndpoint, jsonBodyParser } from './api-endpoint';
import { RemoteStorageKeys } from './remote-data-storage';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.faults.clear();
  backend.requests.length = 0;
});

const refreshPath = '/api/v1/auth/refreshJwtToken';
const anyJson = jsonBodyParser((json) => json);
/**
 * Numbers the e-mail addresses, because registered accounts are not cleared between tests.
 */
let count = 0;

/** A registered user's first token pair. */
async function signedInTokens() {
  const reply = await fetch(`${backend.apiBaseUrl}v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `t${++count}@test.example`, password: 'pw' }),
  });
  return ((await reply.json()) as { tokens: { accessToken: string; refreshToken: string } }).tokens;
}

/**
 * The expiry is what the client believes, whatever the backend thinks of the token. The default of
 * one hour lies far outside the refresh margin, so a refresh then needs a 401. `expired` is handed
 * out as a function because a plain number would stay at its value on return.
 */
async function signedInClient(expiry = new Date(Date.now() + 3600_000), store = new MemoryKeyValueStore()) {
  const tokens = await signedInTokens();
  const fixture = clientFor(backend, { secureStore: store });
  await fixture.client.saveTokens(tokens.accessToken, tokens.refreshToken, expiry);
  let expired = 0;
  fixture.client.setSessionExpiredCallback(() => expired++);
  return { ...fixture, tokens, expired: () => expired };
}

const profile = (client: ReturnType<typeof clientFor>['client']) =>
  new ApiEndpoint(client, 'users').getRaw('profile', anyJson);
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

describe('access tokens', () => {
  it('one refresh serves concurrent requests refused with 401, each repeated once with the new token', async () => {
    const { client, secureStore, tokens } = await signedInClient();
    // Ends the tokens on the backend alone: the client still counts on an hour, so all three
    // requests go out and meet a 401.
    backend.store.accounts.expireAccessTokens();
    const results = await Promise.all([profile(client), profile(client), profile(client)]);
    expect(results.map((r) => r.kind)).toEqual(['success', 'success', 'success']);
    expect(requestsTo(refreshPath)).toHaveLength(1);
    const repeated = requestsTo('/api/v1/users/profile').filter((r) => r.headers['repeat-attempt']);
    // Every repeat counts from its own request, which had no such header before, so each says 1
    // and not 1, 2, 3.
    expect(repeated.map((r) => r.headers['repeat-attempt'])).toEqual(['1', '1', '1']);
    const stored = await secureStore.getString(RemoteStorageKeys.accessToken);
    expect(stored).not.toBe(tokens.accessToken);
    expect(repeated.every((r) => r.headers.authorization === `Bearer ${stored}`)).toBe(true);
  });

  it('refreshes ahead of an expiry less than 10 seconds away', async () => {
    // 5 seconds left is inside the 10 second margin, so the refresh must come before the request.
    const { client, tokens } = await signedInClient(new Date(Date.now() + 5_000));
    // Drops the registration from the log, so that the exact order of calls can be compared below.
    backend.requests.length = 0;
    expect((await profile(client)).kind).toBe('success');
    // The cancel call for the old token is not awaited by the refresh, so its place in the log is
    // not fixed.
    const sent = backend.requests.filter((r) => !r.path.endsWith('cancelRefreshJwtToken'));
    expect(sent.map((r) => r.path)).toEqual([refreshPath, '/api/v1/users/profile']);
    expect(sent[1]?.headers.authorization).not.toBe(`Bearer ${tokens.accessToken}`);
  });

  it('a refresh refused for good ends the session once and clears the stored tokens', async () => {
    const { client, secureStore, expired } = await signedInClient();
    backend.store.accounts.expireAccessTokens();
    backend.store.accounts.revokeRefreshTokens();
    const result = await profile(client);
    expect(result.kind).toBe('failure');
    expect(expired()).toBe(1);
    // Ending the session returns nothing to wait for, so the store gets 20 ms to be cleared.
    await new Promise((r) => setTimeout(r, 20));
    expect(await secureStore.getString(RemoteStorageKeys.refreshToken)).toBeUndefined();
    expect(client.accessToken).toBeUndefined();
  });

  it('a start-up whose stored session is refused with 401 clears the tokens', async () => {
    const store = new MemoryKeyValueStore();
    // This sign-in is only there to leave an already expired session in the store.
    await signedInClient(new Date(Date.now() - 1000), store);
    backend.faults.set(refreshPath, FaultPresets.unauthorized);
    // The next run reads the stored, expired session and refreshes it first.
    const { client } = clientFor(backend, { secureStore: store });
    let expired = 0;
    client.setSessionExpiredCallback(() => expired++);
    // This refresh is a proactive one, which ends the session just because the reply is a 401.
    await profile(client);
    await new Promise((r) => setTimeout(r, 20));
    expect(expired).toBe(1);
    expect(await store.getString(RemoteStorageKeys.accessToken)).toBeUndefined();
  });

  it('sends the token only to the backend’s own origin', async () => {
    const other = await startTestBackend();
    try {
      const { client } = await signedInClient();
      await new ApiEndpoint(client, `${other.url}/api/v1/diagnostics`).getRaw('echo', anyJson);
      await client.downloadToFile(`${other.url}/api/v1/ping`, async () => undefined);
      expect(other.requests).toHaveLength(2);
      expect(other.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
      // Shows that the client did hold a token, so its absence above is not for want of one.
      await profile(client);
      expect(requestsTo('/api/v1/users/profile')[0]?.headers.authorization).toMatch(/^Bearer /);
    } finally {
      await other.close();
    }
  });

  it('never writes a token into a log line or a report', async () => {
    const { client, reports, tokens } = await signedInClient();
    // Forces the 401 path, which writes the most log lines and puts reply bodies and session state
    // into reports.
    backend.store.accounts.expireAccessTokens();
    await profile(client);
    const text = JSON.stringify([reports.lines, reports.errors]);
    expect(text).not.toContain(tokens.accessToken);
    expect(text).not.toContain(tokens.refreshToken);
  });

  it('a secure store that never answers fails the sign-out instead of hanging it', async () => {
    const clock = new FixedClock(Date.now());
    const restore = installClock(clock);
    try {
      const store = new MemoryKeyValueStore();
      const { client } = await signedInClient(undefined, store);
      // Replaced after the sign-in, which has to store its tokens first.
      store.setString = () => new Promise(() => undefined);
      store.remove = () => new Promise(() => undefined);
      const signOut = client.saveTokens(undefined, undefined, undefined);
      // Both outcomes are handled before the clock moves, so a rejection inside the loop is not an
      // unhandled one.
      const outcome = signOut.then(
        () => 'stored',
        () => 'failed',
      );
      // Each turn lets pending promises set their timers before the clock jumps 10 seconds, 50
      // seconds in all.
      for (let i = 0; i < 5; i++) {
        await new Promise((r) => setTimeout(r, 1));
        clock.advance(10_000);
      }
      expect(await outcome).toBe('failed');
      expect(client.accessToken).toBeUndefined();
    } finally {
      restore();
    }
  });
});

describe('refresh retries', () => {
  // Does nothing until a test installs a clock, so the clean-up also works when a test fails
  // earlier.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('an unreachable refresh is tried 4 times, 2, 4 and 8 seconds apart', async () => {
    const { client } = await signedInClient();
    const waits: number[] = [];
    const clock = new FixedClock(Date.now());
    const setTimer = clock.setTimer.bind(clock);
    clock.setTimer = (ms, callback) => {
      // Keeps to the range of the retry waits, so that timers outside it do not enter the list.
      if (ms >= 1000 && ms <= 8000) waits.push(ms);
      return setTimer(ms, callback);
    };
    restore = installClock(clock);
    backend.faults.set(refreshPath, { destroy: true });
    let done = false;
    const refresh = client.refreshTokens().finally(() => (done = true));
    // The waits add up to 14 seconds of clock time; steps of one second with a short real pause
    // let the network calls finish in between.
    while (!done) {
      await new Promise((r) => setTimeout(r, 5));
      clock.advance(1000);
    }
    expect(await refresh).toBe(false);
    expect(requestsTo(refreshPath)).toHaveLength(4);
    expect(waits).toEqual([2000, 4000, 8000]);
  });
});
