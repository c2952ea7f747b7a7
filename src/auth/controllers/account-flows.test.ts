/*
 * Drives the account controllers against a test backend, with a fresh fixture for each test. The
 * tests add events to a controller, record the states it passes through and compare the outcome
 * with the backend's store, the secure storage, the profile rows and the recorded sync calls.
 * Controllers hand their results on to the session controller, so tests that depend on the session
 * wait for its state before they look at it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { awaitControllerState } from '../../framework/controller';
import { FaultPresets } from '../../../test/backend/faults';
import { apiPrefix } from '../../../test/backend/server';
import { RemoteError } from '../../remote/remote-error';
import { RemoteFailure } from '../../remote/remote-result';
import { UserProfile } from '../../data/entities/local-settings';
import { accountFixture, type AccountFixture } from '../testing/account-fixture';
import {
  isSessionSettled,
  SessionAuthorized,
  SessionCheckRequested,
  SessionLoggedOut,
  SessionLogoutRequested,
  type SessionState,
} from './auth-session-controller';
import {
  EmailEnteredSignInEvent,
  FormSendSignInEvent,
  SignInController,
  SignInFailedState,
  SignInFormState,
  SignInPendingState,
  type SignInState,
} from './sign-in-controller';
import {
  EmailEnteredSignUpEvent,
  PasswordEnteredSignUpEvent,
  RepeatPasswordEnteredSignUpEvent,
  SignUpController,
  SignUpSucceedState,
} from './sign-up-controller';
import {
  FormSendEmailEvent,
  PasswordEnteredEvent,
  RecoverEmailController,
  RecoverEmailFailedState,
  RecoverEmailFormState,
  RecoverPasswordController,
  RecoverPasswordFailedState,
  RecoverPasswordFormState,
  RecoverPasswordSucceedState,
  RepeatPasswordEnteredEvent,
} from './recover-controllers';
import {
  EmailConfirmController,
  EmailConfirmFailure,
  EmailConfirmLinkHandled,
  EmailConfirmSuccess,
  EmailConfirmWaitAuthInProgress,
} from './email-confirm-controller';
import {
  ConfirmRemoveProfileEvent,
  RemoveProfileCodeSent,
  RemoveProfileCommitted,
  RemoveProfileConfirmation,
  RemoveProfileController,
  RemoveProfileFailure,
  RemoveProfileSuccess,
} from './remove-profile-controller';
import {
  IncorrectVersionDialogRequested,
  IncorrectVersionFound,
  IncorrectVersionWatchStarted,
} from './incorrect-version-controller';
import { EmailConfirmReminderController, EmailReminderCheck, EmailReminderDue } from './email-confirm-reminder-controller';

const email = 'ann@example.com';
const password = 'secret1';

/**
 * Collects states in order from the moment of subscribing. Call it before the first event, or
 * short-lived states such as pending and failed are missed.
 */
function record<S>(controller: { subscribe(l: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  controller.subscribe((s) => seen.push(s));
  return seen;
}

const names = (states: readonly unknown[]) => states.map((s) => (s as object).constructor.name);

let f: AccountFixture;
// A new fixture per test keeps accounts, faults and stored tokens from leaking into the next one.
beforeEach(async () => {
  f = await accountFixture();
});
afterEach(async () => {
  await f.close();
});

async function settle(): Promise<SessionState> {
  // Waits until the session has settled, so that a check still running is not taken for the
  // answer.
  const settled = await awaitControllerState(f.session, isSessionSettled);
  return settled!;
}

/**
 * Signs in the way the form does, the e-mail first and then the password, and returns once the
 * session is authorized. The account must exist with this password, since the wait at the end is
 * for an authorized session and a refused sign-in does not lead to one.
 */
async function signIn(as = email, pass = password): Promise<SignInState[]> {
  const signInController = new SignInController(f.auth, f.session);
  const states = record<SignInState>(signInController);
  await signInController.add(new EmailEnteredSignInEvent(as));
  await signInController.add(new FormSendSignInEvent(pass));
  await awaitControllerState(f.session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
  return states;
}

describe('the session', () => {
  it('starts signed out on an empty profile table', async () => {
    await f.session.add(new SessionCheckRequested());
    // The flag tells the two ends apart: false for an ordinary signed-out state, true for a
    // session that expired.
    expect(await settle()).toEqual(new SessionLoggedOut(false));
  });

  it('signs in, stores tokens and the profile, and announces the user', async () => {
    f.backend.store.accounts.register(email, password);
    const states = await signIn();
    // The e-mail gives the first form state, sending the password gives pending and then success,
    // and the controller finally returns to the form.
    expect(names(states)).toEqual([
      'SignInFormState',
      'SignInPendingState',
      'SignInSucceedState',
      'SignInFormState',
    ]);
    // After a success the form is emptied, while the failed sign-in in the next test keeps both
    // values.
    expect(states.at(-1)).toEqual(new SignInFormState(undefined, undefined));
    const profile = await f.profiles.profile;
    expect(profile).toMatchObject({ isAuthorized: true, email, emailConfirmed: false });
    // The profile is stored as one row per field, with the value as text and its type beside it,
    // so true is "1" with type "bool".
    expect((await f.rows())['isAuthorized']).toEqual({ value: '1', type: 'bool' });
    expect(await f.secureStore.getString('orvelapp.remote.accessToken')).toBeTruthy();
    expect(f.userIds).toEqual([String(profile.id)]);
    // Comparing the whole list also shows that the user change was announced to sync once and not
    // repeated.
    expect(f.sync.calls).toEqual([`onUserChanged ${profile.id}`]);
  });

  it('shows a wrong password as the failed state, keeping the entered values', async () => {
    f.backend.store.accounts.register(email, password);
    const controller = new SignInController(f.auth, f.session);
    const states = record<SignInState>(controller);
    await controller.add(new EmailEnteredSignInEvent(email));
    await controller.add(new FormSendSignInEvent('wrong12'));
    // The failed state is passed through on the way back to the form, so it is looked up among the
    // recorded states; the current state would already be the form.
    const failed = states.find((s) => s instanceof SignInFailedState) as SignInFailedState;
    expect((failed.result.error as RemoteError).localizedMessage).toBe('Неверная электронная почта или пароль');
    expect(failed.versionPrompt).toBe(true);
    expect(states.at(-1)).toEqual(new SignInFormState(email, 'wrong12'));
    expect(states.some((s) => s instanceof SignInPendingState)).toBe(true);
    expect(await f.secureStore.getString('orvelapp.remote.accessToken')).toBeUndefined();
  });

  it('stays signed in over a restart, and ends when the backend no longer knows the sign-in', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    // The restart is played by asking the same session controller to check again, which goes by
    // the stored profile and tokens.
    await f.session.add(new SessionCheckRequested());
    expect(await settle()).toBeInstanceOf(SessionAuthorized);

    // Both steps are needed for an expired session: the profile call is refused, and with the
    // refresh tokens revoked the old sign-in cannot be renewed either.
    f.backend.faults.set(`${apiPrefix}/users/profile`, FaultPresets.unauthorized);
    f.backend.store.accounts.revokeRefreshTokens();
    await f.session.add(new SessionCheckRequested());
    expect(f.session.state).toEqual(new SessionLoggedOut(true));
    expect((await f.profiles.profile).isAuthorized).toBe(false);
    expect(await f.secureStore.getString('orvelapp.remote.refreshToken')).toBeUndefined();
  });

  it('keeps the stored session when the backend cannot be reached at start-up', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    // The connection is dropped without an answer. That says nothing about the session, so the
    // user must stay signed in, unlike after the refusal in the test above.
    f.backend.faults.set(`${apiPrefix}/users/profile`, { destroy: true });
    await f.session.add(new SessionCheckRequested());
    expect(f.session.state).toBeInstanceOf(SessionAuthorized);
  });

  it('a stored profile without tokens ends as an expired session without touching sync bookkeeping', async () => {
    // Written straight to the cache, so the profile claims a sign-in for which no tokens were ever
    // saved.
    await f.cache.save(new UserProfile({ isAuthorized: true, id: 5, email }));
    await f.session.add(new SessionCheckRequested());
    expect(f.session.state).toEqual(new SessionLoggedOut(true));
    // A requested sign-out ends with "resetForUser"; an expired session must not, or the sync
    // bookkeeping would be lost without the user asking.
    expect(f.sync.calls).not.toContain('resetForUser');
  });

  it('signs out on request: the backend logout, tokens gone, the logged-out profile stored in full', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    await f.session.add(new SessionLogoutRequested(false));
    expect(f.session.state).toEqual(new SessionLoggedOut(false));
    expect(f.backend.requests.some((r) => r.path === `${apiPrefix}/auth/logout`)).toBe(true);
    const rows = await f.rows();
    // All fifteen rows are present, so signing out writes the full profile and not just the
    // changed flag.
    expect(Object.keys(rows)).toHaveLength(15);
    expect(rows['isAuthorized']).toEqual({ value: '0', type: 'bool' });
    // A cleared field stays as a row with a null value and type "none"; it is not deleted.
    expect(rows['email']).toEqual({ value: null, type: 'none' });
    expect(f.sync.calls.at(-1)).toBe('resetForUser');
    expect(f.userIds.at(-1)).toBe('');
    // A second request does nothing.
    const before = f.backend.requests.length;
    await f.session.add(new SessionLogoutRequested(false));
    // The count of requests is unchanged, so a logout while signed out does not reach the backend.
    expect(f.backend.requests.length).toBe(before);
  });

  it('signs out locally when the network fails, and stays signed in on another failure', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    // An answered error that is neither a lost session nor a network failure keeps the user signed
    // in. The fault applies once, so the second logout meets the fault set after it.
    f.backend.faults.set(`${apiPrefix}/auth/logout`, { status: 400, body: '{"domain":"Global","code":9}', contentType: 'application/json', times: 1 });
    await f.session.add(new SessionLogoutRequested(false));
    expect(f.session.state).toBeInstanceOf(SessionAuthorized);
    // A dropped connection counts as a network failure, and this time the user is signed out
    // locally although the backend never answered.
    f.backend.faults.set(`${apiPrefix}/auth/logout`, { destroy: true, times: 1 });
    await f.session.add(new SessionLogoutRequested(false));
    expect(f.session.state).toEqual(new SessionLoggedOut(false));
  });
});

describe('registration', () => {
  it('registers, remembers when the confirmation was asked for, and keeps the values', async () => {
    const controller = new SignUpController(f.auth, f.session);
    const states = record(controller);
    await controller.add(new EmailEnteredSignUpEvent(email));
    await controller.add(new PasswordEnteredSignUpEvent(password));
    // The repeated password is the event that sends the registration; the two before it only fill
    // in the form.
    await controller.add(new RepeatPasswordEnteredSignUpEvent(password));
    expect(states.some((s) => s instanceof SignUpSucceedState)).toBe(true);
    await awaitControllerState(f.session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
    // Registering already mails a confirmation, so its time is stored as the last reminder and the
    // daily reminder does not follow at once.
    expect((await f.profiles.profile).emailConfirmReminded).toBeInstanceOf(Date);
    expect(f.backend.store.accounts.lastMail(email, 'confirm')).toBeDefined();
  });

  it('sends nothing without an e-mail', async () => {
    const controller = new SignUpController(f.auth, f.session);
    // With no e-mail entered the sending step must stop by itself, which is checked below by the
    // requests the backend saw.
    await controller.add(new RepeatPasswordEnteredSignUpEvent(password));
    expect(f.backend.requests.filter((r) => r.path.endsWith('/register'))).toHaveLength(0);
  });
});

describe('password recovery', () => {
  it('mails a link, and the new password signs the user in', async () => {
    f.backend.store.accounts.register(email, password);
    const request = new RecoverEmailController(f.auth);
    await request.add(new FormSendEmailEvent(email));
    // The address is cleared after a success; the unknown address in the next test is kept so that
    // it can be corrected.
    expect(request.state).toEqual(new RecoverEmailFormState(undefined));
    const token = f.backend.store.accounts.lastMail(email, 'reset')!.secret;
    // Checking the token does not use it up, since the reset below still succeeds with the same
    // one.
    expect((await f.auth.verifyResetToken(token)).isSuccess()).toBe(true);

    const reset = new RecoverPasswordController(f.auth, f.session);
    const states = record(reset);
    // The token arrives with the first password and is kept by the controller; the second event
    // carries just the repeated password.
    await reset.add(new PasswordEnteredEvent('newpass1', token));
    await reset.add(new RepeatPasswordEnteredEvent('newpass1'));
    expect(states.some((s) => s instanceof RecoverPasswordSucceedState)).toBe(true);
    await awaitControllerState(f.session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
    // Logging in directly at the store shows that the backend took the new password, apart from
    // what the controllers report.
    expect(f.backend.store.accounts.login(email, 'newpass1')).toBeDefined();

    // The used link is refused with "Auth" 4.
    await reset.add(new RepeatPasswordEnteredEvent('newpass1'));
    const failed = states.filter((s) => s instanceof RecoverPasswordFailedState).at(-1) as RecoverPasswordFailedState;
    expect((failed.result.error as RemoteError).isAuth(4)).toBe(true);
  });

  it('tells an unknown address apart, and keeps it', async () => {
    const request = new RecoverEmailController(f.auth);
    const states = record(request);
    await request.add(new FormSendEmailEvent('nobody@example.com'));
    const failed = states.find((s) => s instanceof RecoverEmailFailedState) as RecoverEmailFailedState;
    expect((failed.result.error as RemoteError).isDomain('Global', 1)).toBe(true);
    expect(request.state).toEqual(new RecoverEmailFormState('nobody@example.com'));
  });

  it('a repeat without the first step goes back to the form instead of waiting forever', async () => {
    const reset = new RecoverPasswordController(f.auth, f.session);
    // Without the first step there is neither a password to compare nor a token to send, so the
    // controller has to fall back to the form.
    await reset.add(new RepeatPasswordEnteredEvent('newpass1'));
    expect(reset.state).toEqual(new RecoverPasswordFormState(undefined));
  });
});

describe('e-mail confirmation', () => {
  it('waits for a sign-in, then confirms and stores the flag', async () => {
    f.backend.store.accounts.register(email, password);
    // Registration mails the key, so it is available before anyone has signed in.
    const key = f.backend.store.accounts.lastMail(email, 'confirm')!.secret;
    const confirm = new EmailConfirmController(f.profiles, f.session);
    await confirm.add(new EmailConfirmLinkHandled(key));
    // The event is done while the controller still waits, so awaiting it does not block until the
    // sign-in.
    expect(confirm.state).toBeInstanceOf(EmailConfirmWaitAuthInProgress);
    await signIn();
    // No second link event is added: the sign-in alone makes the waiting controller go on.
    await awaitControllerState(confirm, (s): s is EmailConfirmSuccess => s instanceof EmailConfirmSuccess);
    expect((await f.rows())['emailConfirmed']).toEqual({ value: '1', type: 'bool' });
    // This controller was made by the test and not by the fixture, so the test closes it.
    await confirm.close();
  });

  it('an old key is refused with "User" 2 and nothing is stored', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    const confirm = new EmailConfirmController(f.profiles, f.session);
    await confirm.add(new EmailConfirmLinkHandled('0000'));
    expect(confirm.state).toBeInstanceOf(EmailConfirmFailure);
    expect(((confirm.state as EmailConfirmFailure).error.error as RemoteError).isDomain('User', 2)).toBe(true);
    expect((await f.profiles.profile).emailConfirmed).toBe(false);
    await confirm.close();
  });
});

describe('profile removal', () => {
  it('with a confirmed address: the mailed code removes the account and ends the session', async () => {
    const user = f.backend.store.accounts.register(email, password)!;
    // The confirmed address decides the path: a code is mailed first, whereas the unconfirmed
    // account in the next test skips that step.
    f.backend.store.accounts.confirmEmail(user.id);
    await signIn();
    const remove = new RemoveProfileController(f.profiles, f.session);
    await remove.add(new RemoveProfileCommitted());
    expect(remove.state).toBeInstanceOf(RemoveProfileCodeSent);
    // The pending removal is written to the profile rows, so it outlives this controller.
    expect((await f.rows())['removePending']).toEqual({ value: '1', type: 'bool' });

    await remove.add(new ConfirmRemoveProfileEvent('000000'));
    const wrong = remove.state as RemoveProfileFailure;
    // isAccountNotFound reads the same "Global" 1 as an unknown address; here it means a wrong
    // code, so the meaning depends on the call. The controller still takes another code
    // afterwards.
    expect((wrong.failure.error as RemoteError).isDomain('Global', 1)).toBe(true);

    const code = f.backend.store.accounts.lastMail(email, 'remove')!.secret;
    await remove.add(new ConfirmRemoveProfileEvent(code));
    expect(remove.state).toBeInstanceOf(RemoveProfileSuccess);
    // Removal succeeds in its own controller first; the session ends through the session
    // controller, so its state is waited for.
    await awaitControllerState(f.session, (s): s is SessionLoggedOut => s instanceof SessionLoggedOut);
    expect(f.session.state).toEqual(new SessionLoggedOut(false));
    expect(f.backend.store.accounts.user(user.id)).toBeUndefined();
    expect(f.sync.calls.at(-1)).toBe('resetForUser');
  });

  it('with an unconfirmed address: straight to the countdown, removed without a code', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    const remove = new RemoveProfileController(f.profiles, f.session);
    await remove.add(new RemoveProfileCommitted());
    expect(remove.state).toEqual(new RemoveProfileConfirmation(undefined));
    // No code was mailed, so undefined is passed on and goes to the backend as null.
    await remove.add(new ConfirmRemoveProfileEvent(undefined));
    expect(remove.state).toBeInstanceOf(RemoveProfileSuccess);
  });
});

describe('the refused app version', () => {
  it('is noticed once on any call, and the dialog flag follows the requests', async () => {
    // The watch has to start before the calls, so that the first refusal is already seen.
    await f.incorrectVersion.add(new IncorrectVersionWatchStarted());
    f.backend.faults.set(`${apiPrefix}/auth/login`, FaultPresets.versionRefused);
    // Called on the service directly, which shows that the refusal is noticed without a sign-in
    // controller taking part.
    const first = await f.auth.login(email, password);
    await f.auth.login(email, password);
    expect(first).toBeInstanceOf(RemoteFailure);
    await awaitControllerState(f.incorrectVersion, (s): s is IncorrectVersionFound => s instanceof IncorrectVersionFound);
    expect(f.incorrectVersion.state).toEqual(new IncorrectVersionFound(true, 'googlePlay'));
    await f.incorrectVersion.add(new IncorrectVersionDialogRequested());
    // The second refusal and the request for the dialog leave an equal state, with the dialog flag
    // still true.
    expect(f.incorrectVersion.state).toEqual(new IncorrectVersionFound(true, 'googlePlay'));
  });
});

describe('the e-mail reminder', () => {
  it('is due for an unconfirmed address once a day', async () => {
    f.backend.store.accounts.register(email, password);
    await signIn();
    const reminder = new EmailConfirmReminderController(f.profiles);
    const states = record(reminder);
    await reminder.add(new EmailReminderCheck());
    // Signed in without registering here, so no reminder was stored yet.
    expect(states.some((s) => s instanceof EmailReminderDue)).toBe(true);
    // A second controller has no memory of the first, so only the reminder time stored in the
    // profile can hold the next reminder back.
    const again = new EmailConfirmReminderController(f.profiles);
    const later = record(again);
    await again.add(new EmailReminderCheck());
    expect(later.some((s) => s instanceof EmailReminderDue)).toBe(false);
  });
});
