/*
 * Takes a user through the way out of a damaged PIN, with the account check running against a test
 * backend. Each case gets a fresh backend, and `signedIn` builds a client and a check on it from
 * the profile the device is said to hold. Two of the tests put that check behind the rendered lock
 * page; the last calls `signIn` directly. Results are read from the page, the PIN storage and the
 * client's token storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clientFor } from '../../../test/backend/client-fixture';
import { startTestBackend, type TestBackend } from '../../../test/backend/server';
import { UserProfile } from '../../data/entities/local-settings';
import { renderPinApp } from '../../pin/test-support/pin-harness';
import { RemoteError } from '../../remote/remote-error';
import type { RemoteFailure } from '../../remote/remote-result';
import { createPinAccountCheck } from './pin-account-check';

const damagedHash = '$pcks$4,100,16$zz$00';
/**
 * The text after "refused: " appears only for a `RemoteError`; a plain `Error`, such as the one
 * for another account, gives the bare "refused" that the last case compares with.
 */
const describeFailure = (failure: RemoteFailure) =>
  failure.error instanceof RemoteError ? `refused: ${failure.error.localizedMessage ?? ''}` : 'refused';

let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * The profile counts as signed in unless a case overrides `isAuthorized`, because the spread comes
 * last. The client is returned too, so that a case can see which tokens the check saved in it.
 */
function signedIn(profile: Partial<ConstructorParameters<typeof UserProfile>[0]>) {
  const { client } = clientFor(backend);
  const check = createPinAccountCheck(
    async () => client,
    { profile: Promise.resolve(new UserProfile({ isAuthorized: true, ...profile })) },
    describeFailure,
  );
  return { client, check };
}

/** Lets the lock page slide in and shows the damaged-PIN view. */
async function damagedView() {
  await act(async () => new Promise((r) => setTimeout(r, 400)));
  return screen.findByTestId('pin-damaged');
}

describe('signing in again behind a damaged PIN', () => {
  it("removes the PIN and unlocks with the account's password, keeping the tokens it got", async () => {
    // The real id is needed: the check compares it with the id in the login reply and refuses any
    // other.
    const user = backend.store.accounts.register('ann@example.com', 'secret1')!;
    const { client, check } = signedIn({ id: user.id, email: 'ann@example.com' });
    const { storage } = await renderPinApp({
      hash: damagedHash,
      accountCheck: check,
      wipeData: async () => true,
    });
    const view = await damagedView();
    const form = await within(view).findByTestId('pin-damaged-sign-in');
    expect((within(form).getByLabelText('Email address') as HTMLInputElement).value).toBe('ann@example.com');

    await userEvent.click(within(form).getByRole('button', { name: 'Sign in again' }));
    expect(form.textContent).toContain('Please enter your password');

    await userEvent.type(within(form).getByLabelText('Password'), 'wrong');
    await userEvent.click(within(form).getByRole('button', { name: 'Sign in again' }));
    await waitFor(() => expect(form.textContent).toContain('refused: '));
    // A refused password must not cost the user the PIN, so the stored hash is still the same.
    expect(await storage.readPinHash()).toBe(damagedHash);

    await userEvent.clear(within(form).getByLabelText('Password'));
    await userEvent.type(within(form).getByLabelText('Password'), 'secret1');
    await userEvent.click(within(form).getByRole('button', { name: 'Sign in again' }));
    await waitFor(() => expect(screen.queryByTestId('pin-damaged')).toBeNull(), { timeout: 3000 });
    expect(await storage.readPinHash()).toBeUndefined();
    expect(await client.storage.readRefreshToken()).toBeTruthy();
  });

  it.each([
    ['no account is signed in', { isAuthorized: false, id: 1, email: 'ann@example.com' }],
    ['the account has no e-mail (an external sign-in)', { id: 1, email: undefined }],
  ])('offers only the data wipe when %s', async (_case, profile) => {
    const { check } = signedIn(profile);
    await renderPinApp({ hash: damagedHash, accountCheck: check, wipeData: async () => true });
    const view = await damagedView();
    // Lets the check's pending promises settle first. Without this turn, a missing form could just
    // mean that the profile had not been read yet.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(within(view).queryByTestId('pin-damaged-sign-in')).toBeNull();
    expect(within(view).getByRole('button', { name: 'Delete all the data' })).not.toBeNull();
  });

  it('refuses a password that signs in to another account than the one on this device', async () => {
    backend.store.accounts.register('ann@example.com', 'secret1');
    // The password is right for the e-mail, but the id in the reply is not 9999, so the check
    // returns before `saveTokens` and no refresh token is stored.
    const { client, check } = signedIn({ id: 9999, email: 'ann@example.com' });
    expect(await check.signIn('secret1')).toBe('refused');
    expect(await client.storage.readRefreshToken()).toBeUndefined();
  });
});
