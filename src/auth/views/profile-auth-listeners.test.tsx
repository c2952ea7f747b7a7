/*
 * Checks how the account module reacts to a session that ends, to links from mails and to a start
 * after a restore. Tests run against a backend fixture that is built and closed around each of
 * them, and render their own module harness from it. They drive controllers, links and the
 * navigator directly, then look at the dialogs on screen and at routeNames, which lists the route
 * stack from bottom to top. Link keys are mostly read from the mails in the backend's store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { awaitControllerState } from '../../framework/controller';
import { apiPrefix } from '../../../test/backend/server';
import { accountFixture, signInWithForm, type AccountFixture } from '../testing/account-fixture';
import { UserProfile } from '../../data/entities/local-settings';
import { appLink, renderAccountModule } from '../testing/module-harness';
import { SessionLoggedOut, SessionLogoutRequested } from '../controllers/auth-session-controller';

const email = 'ann@example.com';
const password = 'secret1';

/**
 * Assigned anew before each test, so accounts, mails and faults set up in one test do not reach
 * the next.
 */
let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture({ registered: { email, password } });
});
afterEach(async () => {
  await f.close();
});

/**
 * Signs in through the module's own objects without opening a page, so the route stack stays as it
 * was. The act wrapper lets React apply the resulting updates before the test goes on.
 */
const signIn = (h: ReturnType<typeof renderAccountModule>) =>
  act(() => signInWithForm(h.module.session, h.module.auth, { email, password }));

/**
 * The order matters: home has to be drawn before the sign-in, and the profile is pushed only once
 * a user is signed in, as these tests start from a live session.
 */
async function openProfile(h: ReturnType<typeof renderAccountModule>) {
  await screen.findByText('home screen');
  await signIn(h);
  act(() => void h.navigator.push('/profile'));
  await screen.findByTestId('profile-screen');
}

/**
 * Waits up to five seconds instead of the library's usual one. A find query for a single element
 * also fails when several dialogs match, so the helper insists on exactly one. It returns the
 * dialog so that a test can click inside it.
 */
const dialog = (text: string) =>
  screen.findByRole('dialog', {}, { timeout: 5000 }).then((d) => {
    expect(d.textContent).toContain(text);
    return d;
  });

describe('the profile screen when the session ends', () => {
  // Each row pairs a button label with the stack it should leave. Cancelling closes the profile
  // and leaves home; choosing to log in keeps the profile and puts the auth page above it.
  it.each([
    [/^(cancel|отмена)$/i, ['/']],
    [/^log in$/i, ['/', '/profile', '/auth']],
  ])('an automatic sign-out offers to sign in again; "%s" leaves %j', async (answer, routes) => {
    const h = renderAccountModule(f);
    await openProfile(h);
    // The event's true marks an automatic sign-out, the kind that leads to the expiry dialog; the
    // manual cases below pass false.
    act(() => void h.module.session.add(new SessionLogoutRequested(true)));
    const asked = await dialog('Your session has expired.');
    fireEvent.click(within(asked).getByRole('button', { name: answer }));
    await waitFor(() => expect(h.routeNames()).toEqual(routes));
  });

  it('a manual sign-out shows no dialog and the profile screen closes itself', async () => {
    const h = renderAccountModule(f);
    await openProfile(h);
    act(() => void h.module.session.add(new SessionLogoutRequested(false)));
    await waitFor(() => expect(h.routeNames()).toEqual(['/']));
    // Checked after the profile has closed, when the sign-out has visibly taken effect. The query
    // variant returns null where a get query would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('only the screen in front closes itself; the one below stays', async () => {
    const h = renderAccountModule(f);
    await openProfile(h);
    // Puts a second profile above the first, so two mounted screens hear about the same sign-out.
    act(() => void h.navigator.push('/profile'));
    await waitFor(() => expect(screen.getAllByTestId('profile-screen')).toHaveLength(2));
    act(() => void h.module.session.add(new SessionLogoutRequested(false)));
    // The stack goes from home and two profiles to home and one: had both screens reacted, only
    // home would be left.
    await waitFor(() => expect(h.routeNames()).toEqual(['/', '/profile']));
  });
});

describe('account links', () => {
  it('a confirmation link taken on the profile screen pushes nothing and shows one result', async () => {
    const h = renderAccountModule(f);
    await openProfile(h);
    // Takes the key from the confirmation mail stored for the registered account, so the backend
    // can accept it.
    const key = f.backend.store.accounts.lastMail(email, 'confirm')!.secret;
    act(() => h.links.receive(appLink('confirm', key)));
    const result = await dialog('Your email address has been confirmed');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The profile was already open, so the stack must be unchanged, with no second profile on top.
    expect(h.routeNames()).toEqual(['/', '/profile']);
    // A tap anywhere on the message closes it.
    fireEvent.click(within(result).getByText('Your email address has been confirmed'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Beyond the message, the stored profile must show the address as confirmed.
    expect((await h.module.profiles.profile).emailConfirmed).toBe(true);
  });

  it('a confirmation link on home while signed in opens the profile, which shows the result', async () => {
    const h = renderAccountModule(f);
    await screen.findByText('home screen');
    await signIn(h);
    const key = f.backend.store.accounts.lastMail(email, 'confirm')!.secret;
    act(() => h.links.receive(appLink('confirm', key)));
    await dialog('Your email address has been confirmed');
    expect(h.routeNames()).toEqual(['/', '/profile']);
  });

  it.each([['/auth'], ['/auth/signIn'], ['/auth/signIn/recover']])(
    'a confirmation link while signed out and %s is in front opens the e-mail sign-in above home at once',
    async (page) => {
      const h = renderAccountModule(f);
      await screen.findByText('home screen');
      // Waits for the one subscriber, so that the link is delivered to a listener that is already
      // in place.
      await waitFor(() => expect(h.links.subscriberCount).toBe(1));
      act(() => void h.navigator.push(page));
      // The link follows the push without a wait, so it meets the page just as it opens. Only the
      // navigation is checked, so the key need not come from a mail.
      act(() => h.links.receive(appLink('confirm', 'some-key')));
      // The page in front must be gone: starting from home and /auth, the result is home and the
      // e-mail sign-in, with no /auth between them.
      await waitFor(() => expect(h.routeNames()).toEqual(['/', '/auth/signIn']));
    },
  );

  it.each([['/auth'], ['/auth/signIn'], ['/auth/signIn/recover']])(
    'a reset link while signed out and %s is in front opens the new password page at once',
    async (page) => {
      const h = renderAccountModule(f);
      await screen.findByText('home screen');
      await waitFor(() => expect(h.links.subscriberCount).toBe(1));
      // Nobody asked for a reset in this test, so the mail is created directly in the store and
      // its token is read from there.
      f.backend.store.accounts.mail(f.backend.store.accounts.userByEmail(email)!.id, 'reset');
      const token = f.backend.store.accounts.lastMail(email, 'reset')!.secret;
      act(() => void h.navigator.push(page));
      act(() => h.links.receive(appLink('restore-password', token)));
      // Unlike the confirmation link, this one keeps the page in front: /auth stays between home
      // and the new password page.
      await waitFor(() => expect(h.routeNames()).toEqual(['/', page, '/auth/recoveryPassword']), {
        timeout: 5000,
      });
    },
  );

  it('an expired confirmation link answered with "Send" mails the link again and says so', async () => {
    const h = renderAccountModule(f);
    await openProfile(h);
    // Domain User with code 2 is the pair that the confirmation listener treats as an expired
    // link, offering to send a new one.
    const expired = JSON.stringify({
      domain: 'User',
      code: 2,
      localizedMessage: null,
      description: null,
      data: null,
    });
    f.backend.faults.set(`${apiPrefix}/users/confirm`, {
      status: 400,
      body: expired,
      contentType: 'application/json',
      times: 1,
    });
    act(() => h.links.receive(appLink('confirm', 'old-key')));
    const question = await dialog('Your email verification link has expired');
    // Read before the click, because lastMail would return the new mail afterwards.
    const before = f.backend.store.accounts.lastMail(email, 'confirm')!.secret;
    fireEvent.click(within(question).getByRole('button', { name: /^send$/i }));
    await dialog('A confirmation email has been sent');
    // A different secret proves that another mail was really made, not merely announced.
    expect(f.backend.store.accounts.lastMail(email, 'confirm')!.secret).not.toBe(before);
  });

  it('a reset link while signed in changes nothing', async () => {
    const h = renderAccountModule(f);
    await screen.findByText('home screen');
    await signIn(h);
    act(() => h.links.receive(appLink('restore-password', 'token')));
    // With no change expected there is nothing to wait for, so a fixed pause gives an unwanted
    // reaction time to appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(h.routeNames()).toEqual(['/']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('starting after a restore restart', () => {
  // Columns are the test name, the restartPending flag and whether the expiry dialog is expected.
  // Both rows must end signed out.
  it.each([
    ['an ordinary start takes the restored sign-in without tokens for an expired session', false, true],
    [
      'a restart after a restore signs the restored profile out first, without the expiry dialog',
      true,
      false,
    ],
  ])('%s', async (_name, restartPending, expiredDialog) => {
    // The restored table says signed in; this device holds no tokens for that sign-in.
    await f.cache.save(new UserProfile({ isAuthorized: true, id: 9, email }));
    // Rendered after the save, so the module starts with the restored profile already stored.
    const h = renderAccountModule(f, { restartPending });
    await screen.findByText('home screen');
    // The type guard narrows the awaited state to the logged-out one, which makes sessionExpired
    // readable below.
    const settled = await act(() =>
      awaitControllerState(h.module.session, (s): s is SessionLoggedOut => s instanceof SessionLoggedOut),
    );
    expect(settled?.sessionExpired).toBe(expiredDialog);
    // Gives the dialog time to open, or to stay away, before its presence is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Turning presence into a boolean lets one line serve both rows.
    expect(screen.queryByRole('dialog') !== null).toBe(expiredDialog);
    expect((await f.dao.load()).isAuthorized).toBe(false);
  });
});
