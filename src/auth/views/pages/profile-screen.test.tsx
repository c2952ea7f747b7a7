/*
 * Drives the profile routes through the rendered account module, with a fixture backend holding
 * one registered account. The tests sign in through the session controller, push a route and then
 * check both what is on screen and the session state. They cover the refresh request made for each
 * signed-in state, an exit whose data wipe fails to start, and the input attributes of the removal
 * code page. A new fixture is built before each test and closed after it, so no account changes
 * carry over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountFixture, signInWithForm, type AccountFixture } from '../../testing/account-fixture';
import { renderAccountModule } from '../../testing/module-harness';
import {
  SessionAuthorized,
  SessionLogoutRequested,
  SessionRefreshRequested,
} from '../../controllers/auth-session-controller';
import { RemoveProfileCommitted } from '../../controllers/remove-profile-controller';
import { DataCleanerController } from '../../../services/data-cleaner/data-cleaner-controller';

const email = 'ann@example.com';
const password = 'secret1';

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture({ registered: { email, password } });
});
afterEach(async () => {
  await f.close();
});

describe('the profile screen and the menu’s sync status', () => {
  it('asks for one refresh for each signed-in state it shows, and none once signed out', async () => {
    // The session state each refresh was asked in.
    const asked: unknown[] = [];
    // Declared before the render because the callback closes over it and could run while
    // renderAccountModule has not returned yet. The optional chaining then records undefined
    // instead of throwing.
    let h: ReturnType<typeof renderAccountModule> | undefined = undefined;
    h = renderAccountModule(f, { onProfileShown: () => asked.push(h?.module.session.state) });
    await screen.findByText('home screen');
    await act(() => signInWithForm(h.module.session, h.module.auth, { email, password }));
    // Signing in while the home screen is in front asks for nothing; the profile screen has to be
    // shown.
    expect(asked).toEqual([]);

    act(() => void h.navigator.push('/profile'));
    await screen.findByTestId('profile-screen');
    await waitFor(() => expect(asked.at(-1)).toBe(h.module.session.state));

    // Another signed-in state (the address confirmed elsewhere, then refreshed): built again.
    const before = asked.length;
    const profile = await h.module.profiles.profile;
    // Changes the account in the backend store alone. The session learns of it through the refresh
    // event on the next line.
    f.backend.store.accounts.confirmEmail(profile.id!);
    await act(() => h.module.session.add(new SessionRefreshRequested()));
    await waitFor(() => expect(screen.queryByText('Not confirmed')).toBeNull());
    await waitFor(() => expect(asked.at(-1)).toBe(h.module.session.state));
    // Compared as "more than before" because the refresh may pass through several signed-in
    // states. The Set below then proves that no state object was asked for twice.
    expect(asked.length).toBeGreaterThan(before);
    // One refresh per state, each in a signed-in one.
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.every((s) => s instanceof SessionAuthorized)).toBe(true);

    // Taken before the sign-out, so that a refresh asked for while the screen closes would raise
    // the length and fail the last check.
    const count = asked.length;
    await act(() => h.module.session.add(new SessionLogoutRequested(false)));
    await waitFor(() => expect(h.routeNames()).toEqual(['/']));
    expect(asked).toHaveLength(count);
  });
});

describe('leaving the profile with the data cleared', () => {
  it('when the wipe cannot start, the screen is usable again and says nothing was deleted', async () => {
    // The loader rejects, so the wipe fails before any cleaning code has been obtained.
    const cleaner = new DataCleanerController(async () => {
      throw new Error('chunk fetch failed');
    });
    const h = renderAccountModule(f, { cleaner });
    await screen.findByText('home screen');
    await act(() => signInWithForm(h.module.session, h.module.auth, { email, password }));
    act(() => void h.navigator.push('/profile'));
    const profile = await screen.findByTestId('profile-screen');

    // Answers one dialog and waits until it has gone, so that the next step cannot find the
    // previous one. The pattern is anchored and ignores case: 'Exit' matches a button named "EXIT"
    // but not a longer label containing it.
    const answer = async (text: string, button: string) => {
      const dialog = await screen.findByRole('dialog', { name: text });
      await userEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${button}$`, 'i') }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: text })).toBeNull());
    };
    // Scoped to the profile element, since the first dialog has an Exit button as well.
    await userEvent.click(within(profile).getByRole('button', { name: 'Exit' }));
    await answer('Do you want to exit the profile?', 'Exit');
    await answer('Clear current app data?', 'Yes');
    await answer(
      'All your data in the app will be deleted from your device. Do you want to continue?',
      'Delete',
    );

    // Matched by its beginning only, so the rest of the message can change without breaking the
    // test.
    const told = await screen.findByRole('dialog', { name: /^Nothing was deleted/ });
    await userEvent.click(within(told).getByTestId('info-dialog-body'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Not left busy behind a spinner: still signed in, and the exit answers again.
    expect(h.module.session.state).toBeInstanceOf(SessionAuthorized);
    // The busy overlay must be gone, and the second click on Exit has to bring the first question
    // back.
    expect(within(profile).queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(profile).getByRole('button', { name: 'Exit' }));
    expect(await screen.findByRole('dialog', { name: 'Do you want to exit the profile?' })).toBeTruthy();
  });
});

describe('the removal code page', () => {
  it('asks the phone for its number keyboard on the code input itself', async () => {
    const h = renderAccountModule(f);
    await screen.findByText('home screen');
    await act(() => signInWithForm(h.module.session, h.module.auth, { email, password }));
    f.backend.store.accounts.confirmEmail((await h.module.profiles.profile).id!);
    await act(() => h.module.session.add(new SessionRefreshRequested()));
    // Waits for the profile itself to read as confirmed before the removal is requested, as the
    // refresh event alone doesn't prove that it does.
    await waitFor(async () => expect((await h.module.profiles.profile).emailConfirmed).toBe(true));
    // The code is mailed, then the page opens, as the profile screen's button does.
    await act(() => h.module.removeProfile.add(new RemoveProfileCommitted()));
    act(() => void h.navigator.push('/profile/confirmRemove'));
    const code = await screen.findByRole('textbox', { name: 'Profile deletion' });
    // The attributes must sit on the input element. On a wrapper around it they would not affect
    // the phone's keyboard or the code suggestion.
    expect(code.tagName).toBe('INPUT');
    expect(code.getAttribute('inputmode')).toBe('numeric');
    expect(code.getAttribute('autocomplete')).toBe('one-time-code');
  });
});
