/*
 * Drives the auth page through the account module harness with in-memory provider platforms and a
 * test backend, and checks the provider row, a successful sign-in and the ways a sign-in can fail.
 * A sign-in test scripts what the provider answers or what the backend does, opens the page,
 * presses a provider button and then reads the dialogs, the route names or the recorded provider
 * calls. Scripts must be in place before the click that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiPrefix } from '../../../test/backend/server';
import { MemoryGoogleChannel, MemorySignInPlatform } from '../../platform/sign-in/memory';
import { AppleAuthorizationError, SignInCancelled } from '../../platform/sign-in/interface';
import { accountFixture, type AccountFixture } from '../testing/account-fixture';
import { renderAccountModule } from '../testing/module-harness';
import { backendMessages } from '../../../test/backend/backend-messages';

let f: AccountFixture;
let platform: MemorySignInPlatform;
// A new platform for each test keeps scripted answers and recorded calls from leaking into the
// next one; a test may still replace it before it opens the page.
beforeEach(async () => {
  f = await accountFixture();
  platform = MemorySignInPlatform.all();
});
afterEach(async () => {
  await f.close();
});

const providerButton = (name: string) => screen.queryByRole('button', { name: `Log in with ${name}` });
/**
 * Reads the row as provider keys in display order, for example ['Fb', 'Google', 'Apple']. These
 * keys differ from the button labels: 'Fb' is labelled Facebook and 'Vk' is labelled VK.
 */
const mainRow = () =>
  within(screen.getByTestId('providers-block'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('data-provider'));

/**
 * Waits until at least one provider stands in the row, so it cannot be used where none is expected
 * or where the loading state itself is under test.
 */
async function openAuthPage(isCountry?: (codes: ReadonlySet<string>) => Promise<boolean>) {
  const h = renderAccountModule(f, { initialRoute: '/auth', signIn: platform, isCountry });
  await waitFor(() => expect(mainRow().length).toBeGreaterThan(0));
  return h;
}

/** Past the sync screen, which goes on to the profile once the session is signed in. */
const signedInRoutes = (names: string[]) =>
  !names.includes('/auth') && ['sync', '/profile'].includes(names.at(-1) ?? '');

/**
 * The identity token is minted for the same provider that the sign-in goes through; a token of
 * another provider is refused, as a test below relies on.
 */
async function scriptGoogle(): Promise<void> {
  platform.google!.oauthAnswer.script({
    accessToken: 'a',
    idToken: await f.backend.standIn.mintIdToken('google', 'ann'),
  });
}

describe('the provider row of the auth page', () => {
  it('keeps every control disabled and the layout fixed until the providers are known', async () => {
    let answer: ((available: boolean) => void) | undefined;
    // Holds back Apple's availability answer: the promise stays open and its resolver lands in
    // `answer` only when the page asks, so the loading state lasts as long as the test needs.
    platform.apple!.availableAnswer.script(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const h = renderAccountModule(f, { initialRoute: '/auth', signIn: platform });
    const block = await screen.findByTestId('providers-block');
    const height = block.style.height;
    expect(screen.getByRole('button', { name: 'Sign up' })).toHaveProperty('disabled', true);
    expect(within(block).getAllByRole('progressbar').length).toBeGreaterThan(0);
    // The providers' code may still be loading when the block shows: answer once it has asked.
    await waitFor(() => expect(answer).toBeDefined(), { timeout: 5_000 });
    act(() => answer!(true));
    await waitFor(() => expect(mainRow()).toEqual(['Fb', 'Google', 'Apple']), { timeout: 5_000 });
    expect(screen.getByRole('button', { name: 'Sign up' })).toHaveProperty('disabled', false);
    expect(block.style.height).toBe(height);
    h.unmount();
  });

  it('shows VK only in the popup, whose card starts the VK sign-in anywhere it is tapped', async () => {
    await openAuthPage();
    expect(providerButton('VK')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Additional' }));
    const card = within(screen.getByTestId('providers-popup')).getByRole('button', {
      name: 'Log in with VK',
    });
    fireEvent.click(card);
    await waitFor(() => expect(platform.vk!.calls).toContain('logIn [["email"]]'));
    expect(screen.queryByTestId('providers-popup')).toBeNull();
  });

  it('where every provider is shown, VK is in the row and there is no more-providers button', async () => {
    // The country check answers true for whatever codes it is given, which brings VK into the row.
    await openAuthPage(async () => true);
    await waitFor(() => expect(mainRow()).toEqual(['Fb', 'Vk', 'Google', 'Apple']));
    expect(screen.queryByRole('button', { name: 'Additional' })).toBeNull();
  });

  it('has no more-providers button where its card would hold no provider', async () => {
    // Replaced before the page opens, since openAuthPage hands over whatever `platform` holds at
    // that moment. With Google as the sole provider, nothing is left for the popup.
    platform = new MemorySignInPlatform(new MemoryGoogleChannel());
    await openAuthPage();
    await waitFor(() => expect(mainRow()).toEqual(['Google']));
    expect(screen.queryByRole('button', { name: 'Additional' })).toBeNull();
  });

  it('opened from the keyboard, the card takes the focus, and Escape closes it and gives the focus back', async () => {
    await openAuthPage();
    const more = screen.getByRole('button', { name: 'Additional' });
    act(() => more.focus());
    // A keyboard press reaches the button as a click with no pointer presses.
    fireEvent.click(more, { detail: 0 });
    const card = within(screen.getByTestId('providers-popup')).getByRole('button', {
      name: 'Log in with VK',
    });
    // Focus may move after the popup has rendered, so it is awaited; the return to the button
    // after Escape is expected at once.
    await waitFor(() => expect(document.activeElement).toBe(card));
    fireEvent.keyDown(card, { key: 'Escape' });
    expect(screen.queryByTestId('providers-popup')).toBeNull();
    expect(document.activeElement).toBe(more);
    expect(platform.vk!.calls).toEqual([]);
  });

  it('offers nothing, and keeps no place for providers, when this build has no provider settings', async () => {
    // Rendered directly because openAuthPage waits for a provider button, and this platform has
    // none.
    const h = renderAccountModule(f, { initialRoute: '/auth', signIn: new MemorySignInPlatform() });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sign up' })).toHaveProperty('disabled', false),
    );
    // Not even the block's empty place is kept.
    expect(screen.queryByTestId('providers-block')).toBeNull();
    expect(screen.queryByText('Log in with')).toBeNull();
    h.unmount();
  });
});

describe('a provider sign-in from the auth page', () => {
  it('blocks the page while it runs, then opens the sync screen above home', async () => {
    await scriptGoogle();
    // Holding the request keeps the sign-in unfinished, so the progress dialog can be examined
    // before release lets the answer through.
    const release = f.backend.faults.hold(`${apiPrefix}/auth/externalLogin`);
    const h = await openAuthPage();
    fireEvent.click(providerButton('Google')!);
    const progress = await screen.findByRole('dialog', { name: 'Log in' });
    // Named though the layer lies outside the messages provider.
    expect(within(progress).getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    act(() => release());
    await waitFor(() => expect(signedInRoutes(h.routeNames())).toBe(true));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a failed provider sign-in shows the backend message in the app language and leaves the user where they were', async () => {
    // A token minted for VK but sent as Google's makes the backend refuse the sign-in.
    platform.google!.oauthAnswer.script({
      accessToken: 'a',
      idToken: await f.backend.standIn.mintIdToken('vk', 'ann'),
    });
    const h = await openAuthPage();
    fireEvent.click(providerButton('Google')!);
    // The app asks in English and the backend answers in English.
    const message = await screen.findByRole('dialog', { name: backendMessages('en').externalRefused });
    expect(message).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(h.routeNames()).toEqual(['/auth']);
  });

  it.each([
    ['"Try again" asks the same provider again', /try again/i, 2],
    ['cancelling the question changes nothing', /отмена|cancel/i, 1],
  ])('a failure that may be retried asks first: %s', async (_name, answer, expectedAttempts) => {
    await scriptGoogle();
    // The fault applies once, so a second attempt gets the backend's normal answer and can
    // succeed.
    f.backend.faults.set(`${apiPrefix}/auth/externalLogin`, {
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ domain: 'ExternalLogin', code: 4, retry: false }),
      times: 1,
    });
    const h = await openAuthPage();
    fireEvent.click(providerButton('Google')!);
    const question = await screen.findByRole('dialog', { name: 'Unable to login, please try again!' });
    // The retry asks Google again, so its second answer has to be ready before the click.
    if (expectedAttempts === 2) await scriptGoogle();
    fireEvent.click(within(question).getByRole('button', { name: answer }));
    if (expectedAttempts === 2) await waitFor(() => expect(signedInRoutes(h.routeNames())).toBe(true));
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Matches on the start of each record because the arguments follow the method name. Cancelling
    // leaves 1 attempt, trying again makes 2.
    const attempts = platform.google!.calls.filter((c) => c.startsWith('authorizeAndExchangeCode')).length;
    expect(attempts).toBe(expectedAttempts);
  });
});

describe('every way out of a provider sign-in', () => {
  const unknownError = 'Server request failed. Please try again later.';
  const unreadableAnswer = 'Server error. Please contact the support team.';
  type Case = [string, string, () => void | Promise<void>, string | undefined];
  // Each script is a function because this table is built before beforeEach has assigned
  // `platform`; it reads the variable when the test runs. The last item is the message expected,
  // or undefined when the sign-in should end silently.
  const cases: Case[] = [
    [
      'the user closes the provider page',
      'Google',
      () => platform.google!.oauthAnswer.script(new SignInCancelled()),
      undefined,
    ],
    [
      'the user stops the redirect or comes back from it',
      'VK',
      () => platform.vk!.logInAnswer.script({ isCanceled: true }),
      undefined,
    ],
    [
      'Facebook reports a cancel',
      'Facebook',
      () => platform.facebook!.logInAnswer.script({ status: 'Cancel' }),
      undefined,
    ],
    [
      'Apple fails with a failure not to be shown',
      'Apple',
      () => platform.apple!.credentialAnswer.script(new AppleAuthorizationError('unknown', 'boom')),
      undefined,
    ],
    [
      'Facebook refuses the sign-in',
      'Facebook',
      () =>
        platform.facebook!.logInAnswer.script({
          status: 'Error',
          error: { developerMessage: 'The provider refused the sign-in: server_error' },
        }),
      unknownError,
    ],
    [
      'the VK sign-in times out',
      'VK',
      () => platform.vk!.logInAnswer.script(new Error('The sign-in request timed out')),
      unknownError,
    ],
    [
      'the Google sign-in times out',
      'Google',
      () => platform.google!.oauthAnswer.script(new Error('The sign-in request timed out')),
      unknownError,
    ],
    [
      'the backend answers what the app cannot read',
      'Google',
      async () => {
        // Google itself must succeed here, so that the failure comes from the backend's reply:
        // status 200 with a body that the app cannot turn into a session.
        await scriptGoogle();
        f.backend.faults.set(`${apiPrefix}/auth/externalLogin`, {
          status: 200,
          contentType: 'application/json',
          body: '{"user": 1}',
          times: 1,
        });
      },
      unreadableAnswer,
    ],
  ];

  it.each(cases)('%s (%s): the progress dialog closes', async (_name, provider, script, message) => {
    await script();
    const h = await openAuthPage(async () => true);
    // The country check puts VK in the main row, so that its button can be found without the
    // popup.
    await waitFor(() => expect(mainRow()).toContain('Vk'));
    // Subscribed before the click so that no state is missed. The list starts with
    // ExternalLoginInProgress and must end with the two loading states that rebuild the row; only
    // the last two are awaited because the outcome may put other states in between.
    const states: string[] = [];
    h.module.externalLogin.subscribe((state) => states.push(state.constructor.name));
    fireEvent.click(providerButton(provider)!);
    // The sign-in has ended once the provider row is loaded again after its outcome.
    await waitFor(() =>
      expect(states.slice(-2)).toEqual(['ExternalLoginLoadInProgress', 'ExternalLoginLoadSuccess']),
    );
    expect(states[0]).toBe('ExternalLoginInProgress');
    if (message) {
      await screen.findByRole('dialog', { name: message });
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    } else {
      // A silent ending must also remove the progress dialog, so no dialog at all may remain.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(h.routeNames()).toEqual(['/auth']);
  });
});
