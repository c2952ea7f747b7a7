/*
 * Exercises three account edits, e-mail, password and avatar, through their controllers against a
 * backend that the fixture supplies. Every test starts with a new fixture in which one account is
 * registered and signed in, and records the states a controller emits. The tests then look past
 * those states, at the stored profile, the session or the backend's accounts, to see whether the
 * change really arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteError } from '../../remote/remote-error';
import { pngOf } from '../../../e2e/support/png';
import { SessionAuthorized, SessionCheckRequested } from './auth-session-controller';
import { accountFixture, signInWithForm, type AccountFixture } from '../testing/account-fixture';
import {
  ChangeEmailCommitted,
  ChangeEmailController,
  ChangeEmailFailure,
  ChangeEmailInProgress,
  ChangeEmailSuccess,
} from './change-email-controller';
import {
  ChangePasswordController,
  ChangePasswordFailedState,
  ChangePasswordFormState,
  ChangePasswordPendingState,
  ChangePasswordSucceedState,
  NextPressedEvent,
  OnShowChangePasswordEvent,
} from './change-password-controller';
import {
  ChangeAvatarController,
  ChangeAvatarCropped,
  ChangeAvatarPicked,
  ChangeAvatarPickFailed,
  ChangeAvatarReady,
  ChangeAvatarSaved,
  ChangeAvatarShown,
  ChangeAvatarUploading,
} from './change-avatar-controller';

const account = { email: 'ann@example.com', password: 'secret1' };

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture();
  f.backend.store.accounts.register(account.email, account.password);
  // Started without waiting; the awaited sign-in below is what the tests build on.
  void f.session.add(new SessionCheckRequested());
  await signInWithForm(f.session, f.auth, account);
});
afterEach(async () => {
  await f.close();
});

/**
 * The array is returned at once and goes on filling, so read it only after awaiting the
 * controller's add.
 */
function record<S>(controller: { subscribe(l: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  controller.subscribe((s) => seen.push(s));
  return seen;
}

describe('changing the e-mail address', () => {
  it('after the password: the backend moves the account, the profile stores the address unconfirmed', async () => {
    const controller = new ChangeEmailController(f.auth, f.profiles, f.session);
    const states = record(controller);
    await controller.add(new ChangeEmailCommitted(account.password, 'new@example.com'));
    // The initial state is missing from the list because subscribing does not replay the current
    // one.
    expect(states).toEqual([new ChangeEmailInProgress(), new ChangeEmailSuccess()]);
    const profile = await f.profiles.profile;
    expect([profile.email, profile.emailConfirmed]).toEqual(['new@example.com', false]);
    // The session state carries a profile too, so this shows that the change was passed on and not
    // just saved.
    expect((f.session.state as SessionAuthorized).profile.email).toBe('new@example.com');
    expect(f.backend.store.accounts.lastMail('new@example.com', 'confirm')).toBeDefined();
    expect(String(new ChangeEmailCommitted('secret1', 'x@y.z'))).toBe(
      'ChangeEmailCommitted{password: *******, email: x@y.z}',
    );
    await controller.close();
  });

  // Each row spoils one input: first the password is wrong, then the address belongs to the
  // account registered below, which gives codes 1 and 2.
  it.each([
    ['a wrong password', 'wrong12', 'new@example.com', 1],
    ['an address of another account', 'secret1', 'bob@example.com', 2],
  ])('%s fails with its Auth code and changes nothing stored', async (_name, password, email, code) => {
    f.backend.store.accounts.register('bob@example.com', 'secret2');
    const controller = new ChangeEmailController(f.auth, f.profiles, f.session);
    const states = record(controller);
    await controller.add(new ChangeEmailCommitted(password, email));
    const failure = states.at(-1) as ChangeEmailFailure;
    expect(failure).toBeInstanceOf(ChangeEmailFailure);
    // If the error has another type, the left side is false and the comparison fails on that; the
    // check also narrows the unknown error so its domain and code can be read.
    expect(failure.error instanceof RemoteError && [failure.error.domain, failure.error.code]).toEqual([
      'Auth',
      code,
    ]);
    expect((await f.profiles.profile).email).toBe(account.email);
    await controller.close();
  });
});

describe('changing the password', () => {
  it('sends the current and the new one; the new one signs in, the old one no more', async () => {
    const controller = new ChangePasswordController(f.auth);
    const states = record(controller);
    await controller.add(new OnShowChangePasswordEvent());
    await controller.add(new NextPressedEvent('better7', account.password));
    // The form state appears twice, once for showing the page and once after the outcome.
    expect(states).toEqual([
      new ChangePasswordFormState(),
      new ChangePasswordPendingState(),
      new ChangePasswordSucceedState(),
      new ChangePasswordFormState(),
    ]);
    expect(f.backend.store.accounts.login(account.email, 'better7')).toBeDefined();
    // Trying the old password too proves a replacement, not a second password that works beside
    // the first.
    expect(f.backend.store.accounts.login(account.email, account.password)).toBeUndefined();
    expect(String(new NextPressedEvent('better7', 'secret1'))).toBe(
      'NextPressedEvent{password: *******, oldPassword: *******}',
    );
    await controller.close();
  });

  it('a wrong current password fails and keeps the old one', async () => {
    const controller = new ChangePasswordController(f.auth);
    const states = record(controller);
    await controller.add(new NextPressedEvent('better7', 'wrong12'));
    // Index 0 is pending, because this test sends no show event first.
    expect(states[1]).toBeInstanceOf(ChangePasswordFailedState);
    expect(f.backend.store.accounts.login(account.email, account.password)).toBeDefined();
    await controller.close();
  });
});

describe('changing the avatar', () => {
  const picked = { name: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

  it('shrinks the pick, uploads the framed picture and stores its address', async () => {
    const asked: number[] = [];
    const controller = new ChangeAvatarController(f.profiles, f.session, {
      // Stands in for real scaling and notes the requested limit, which the test expects to be
      // asked for once, with 1920. The three bytes of the pick therefore need not be a real
      // picture.
      resize: async (_bytes, _mime, maxSide) => {
        asked.push(maxSide);
        return new Uint8Array([9, 9]);
      },
    });
    const states = record(controller);
    await controller.add(new ChangeAvatarShown('gallery'));
    await controller.add(new ChangeAvatarPicked(picked));
    await controller.add(new ChangeAvatarCropped(new Uint8Array(pngOf(20, 20))));
    expect(asked).toEqual([1920]);
    // Compares only the classes. The first entry is matched with itself, so the list fixes the
    // count of four and the kinds of the last three.
    expect(states.map((s) => s.constructor)).toEqual([
      states[0]!.constructor,
      ChangeAvatarReady,
      ChangeAvatarUploading,
      ChangeAvatarSaved,
    ]);
    const url = (await f.profiles.profile).avatarUrl;
    // The numbers vary, so only the shape is checked: an address ending in /files/3/avatar-1 would
    // match.
    expect(url).toMatch(/\/files\/\d+\/avatar-\d+$/);
    expect((f.session.state as SessionAuthorized).profile.avatarUrl).toBe(url);
    await controller.close();
  });

  it('a picture that cannot be shrunk ends the pick; a crop before any pick uploads nothing', async () => {
    const controller = new ChangeAvatarController(f.profiles, f.session, { resize: async () => undefined });
    const states = record(controller);
    // The single state expected below belongs to the failed pick, so this earlier crop must have
    // emitted nothing.
    await controller.add(new ChangeAvatarCropped(new Uint8Array([1])));
    await controller.add(new ChangeAvatarPicked(picked));
    expect(states).toEqual([new ChangeAvatarPickFailed()]);
    expect((await f.profiles.profile).avatarUrl).toBeUndefined();
    await controller.close();
  });
});
