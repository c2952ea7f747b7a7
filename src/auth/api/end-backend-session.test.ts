/*
 * Runs endBackendSession against a test backend that is started and closed around each test. Both
 * tests register an account, issue its tokens and save them in a client first, so there is a
 * session to end; one lets the logout through, the other holds its answer back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clientFor } from '../../../test/backend/client-fixture';
import { apiPrefix, startTestBackend, type TestBackend } from '../../../test/backend/server';
import { endBackendSession } from './end-backend-session';

let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

describe('ending the backend session before a wipe', () => {
  it('logs out with the stored refresh token and forgets the tokens', async () => {
    const user = backend.store.accounts.register('ann@example.com', 'secret1')!;
    const tokens = backend.store.accounts.issue(user.id);
    const { client, secureStore } = clientFor(backend);
    await client.saveTokens(tokens.accessToken, tokens.refreshToken, new Date(Date.now() + 3600_000));
    await endBackendSession(client);
    expect(backend.requests.map((r) => r.path)).toContain(`${apiPrefix}/auth/logout`);
    // Refreshing with the old token gives nothing, which shows that the backend ended the session
    // and did not merely receive the request.
    expect(backend.store.accounts.refresh(tokens.refreshToken)).toBeUndefined();
    expect(await secureStore.getString('orvelapp.remote.refreshToken')).toBeUndefined();
  });

  it('does not wait for a backend that does not answer', async () => {
    const user = backend.store.accounts.register('ann@example.com', 'secret1')!;
    const tokens = backend.store.accounts.issue(user.id);
    const { client, secureStore } = clientFor(backend);
    await client.saveTokens(tokens.accessToken, tokens.refreshToken, new Date(Date.now() + 3600_000));
    // With the logout's answer held back, just the 50 ms wait passed below can end the race.
    const release = backend.faults.hold(`${apiPrefix}/auth/logout`);
    await endBackendSession(client, 50);
    // Released after the call has returned, so the call cannot have depended on the answer.
    release();
    expect(await secureStore.getString('orvelapp.remote.accessToken')).toBeUndefined();
  });
});
