/*
 * Drives the account module's session, profile, gate and link code together against one fixture
 * with a test backend. The fixture in f is built anew before each test and closed after it; it has
 * a registered user, but nobody is signed in until a test calls signIn or saves a profile itself.
 * Tests send events to the session or call the code that does, then check the states, the stored
 * profile, the backend's requests or the navigator's routes. Waiting is done on states and
 * promises, and clocks are passed in, so no test depends on real time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awaitControllerState } from '../framework/controller';
import { MemoryHistory, StackNavigator } from '../framework/navigator';
import { RouteObserver } from '../framework/route-observer';
import { CrashReporter } from '../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { AppLink, type AppLinkContext } from '../core/links/app-link';
import { UserProfile } from '../data/entities/local-settings';
import { FaultPresets } from '../../test/backend/faults';
import { apiPrefix } from '../../test/backend/server';
import { accountFixture, signInWithForm, type AccountFixture } from './testing/account-fixture';
import {
  isSessionSettled,
  SessionAuthorized,
  SessionCheckRequested,
  SessionLoggedOut,
  SessionRefreshRequested,
  type SessionState,
} from './controllers/auth-session-controller';
import { SessionResumeObserver } from './controllers/session-resume-observer';
import { AuthGateController, AuthGateDone, AuthGateShown } from './controllers/auth-gate-controller';
import { EmailConfirmController } from './controllers/email-confirm-controller';
import { ModuleAccountSession } from './module-account-session';
import { applyPendingRestart } from './apply-pending-restart';
import { ConfirmEmailLinkDelegate } from './confirm-email-link-delegate';
import { PasswordRecoveryLinkDelegate } from './password-recovery-link-delegate';
import { openProfileAfterSignIn, scheduleProfileIfSignedIn } from './views/account-flow';
import { subscribeToRouteObserver, waitUntilRouteIsCurrent, type RouteAwareScreen } from './views/route-observer-subscription';

const email = 'ann@example.com';
const password = 'secret1';
const authorized = (s: SessionState): s is SessionAuthorized => s instanceof SessionAuthorized;

let f: AccountFixture;
beforeEach(async () => {
  f = await accountFixture({ registered: { email, password } });
});
afterEach(async () => {
  await f.close();
});

async function signIn(): Promise<void> {
  // The start-up check is handled first, so the form is sent to a session that has already
  // settled.
  await f.session.add(new SessionCheckRequested());
  await signInWithForm(f.session, f.auth, { email, password });
}

/**
 * Returns a live array that goes on filling as states arrive. Call it after signIn when the
 * sign-in's own states must not count.
 */
function record(): SessionState[] {
  const seen: SessionState[] = [];
  f.session.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The events the session is given from here on, each with the promise that settles once the
 * session has handled it: a test waits for that, not for time.
 */
function sessionEvents() {
  // The spy has no replacement implementation, so each event still reaches the session.
  const add = vi.spyOn(f.session, 'add');
  return {
    refreshes: () => add.mock.calls.filter(([event]) => event instanceof SessionRefreshRequested).length,
    // Each recorded result is the promise that add returned. With no calls the list is empty and
    // this resolves at once, so cases that expect no refresh do not hang.
    handled: () => Promise.all(add.mock.results.map((r) => r.value as Promise<void>)),
    stop: () => add.mockRestore(),
  };
}

describe('coming back to the app', () => {
  // The limit is strict: 20000 ms away asks for nothing, 20001 ms asks for one refresh.
  it.each([
    ['exactly twenty seconds', 20_000, false],
    ['a moment more than twenty seconds', 20_001, true],
    ['a minute', 60_000, true],
  ])('after %s away the signed-in profile is refreshed: %s', async (_name, awayMs, refreshed) => {
    await signIn();
    let now = new Date('2026-03-01T10:00:00Z');
    // The observer reads the clock through this closure, so reassigning now moves time forward
    // without waiting.
    const observer = new SessionResumeObserver(f.session, () => now);
    observer.onLifecycleChanged('paused');
    now = new Date(now.getTime() + awayMs);
    // Recording starts after the sign-in; its SessionAuthorized state would otherwise make the
    // cases without a refresh fail.
    const seen = record();
    const events = sessionEvents();
    // Passing through inactive on the way back must not restart the measurement. In the 20001 ms
    // case a leave time taken here would give zero time away, and the expected refresh would not
    // come.
    observer.onLifecycleChanged('inactive');
    observer.onLifecycleChanged('resumed');
    expect(events.refreshes()).toBe(refreshed ? 1 : 0);
    await events.handled();
    events.stop();
    expect(seen.some((s) => s instanceof SessionAuthorized)).toBe(refreshed);
  });

  it('asks nothing without a leave time or while signed out, and measures from the last leave', async () => {
    await f.session.add(new SessionCheckRequested());
    await awaitControllerState(f.session, isSessionSettled);
    let now = new Date('2026-03-01T10:00:00Z');
    const observer = new SessionResumeObserver(f.session, () => now);
    const seen = record();
    const signedOut = sessionEvents();
    // No leave has been seen yet, so there is nothing to measure from.
    observer.onLifecycleChanged('resumed');
    observer.onLifecycleChanged('hidden');
    now = new Date(now.getTime() + 60_000);
    // A minute away is well past the limit, so only the signed-out session explains why no refresh
    // is sent.
    observer.onLifecycleChanged('resumed');
    expect(signedOut.refreshes()).toBe(0);
    await signedOut.handled();
    signedOut.stop();
    expect(seen).toEqual([]);

    await signIn();
    observer.onLifecycleChanged('detached');
    // Five seconds is under the limit. This short return comes before the counting starts and is
    // there to show that a resume does not clear the leave time.
    now = new Date(now.getTime() + 5_000);
    observer.onLifecycleChanged('resumed');
    now = new Date(now.getTime() + 30_000);
    const later = record();
    const events = sessionEvents();
    // The leave time stays: this resume is 35 seconds after the app last left.
    observer.onLifecycleChanged('resumed');
    // Had the short return cleared the leave time, the count here would be 0.
    expect(events.refreshes()).toBe(1);
    await events.handled();
    events.stop();
    expect(later.some((s) => s instanceof SessionAuthorized)).toBe(true);
  });
});

describe('the backup signing out through the session', () => {
  it('signs out at the backend, and the session, the cache and the table all follow', async () => {
    await signIn();
    const account = new ModuleAccountSession(f.session, f.profiles);
    expect(await account.isSignedIn()).toBe(true);
    await account.signOut();
    // The result is checked in each place that holds it: the session state, the cached profile,
    // the stored row, where false is the text '0', and the access token in the secure store.
    expect(f.session.state).toEqual(new SessionLoggedOut(false));
    expect((await f.cache.profile).isAuthorized).toBe(false);
    expect((await f.rows())['isAuthorized']?.value).toBe('0');
    expect(await f.secureStore.getString('orvelapp.remote.accessToken')).toBeUndefined();
    expect(await account.isSignedIn()).toBe(false);
  });

  it('a refused sign-out rejects and leaves the user signed in', async () => {
    await signIn();
    // The fault is used up by one request, so only this logout fails.
    f.backend.faults.set(`${apiPrefix}/auth/logout`, { ...FaultPresets.serverError, times: 1 });
    const account = new ModuleAccountSession(f.session, f.profiles);
    await expect(account.signOut()).rejects.toBeDefined();
    // Waits for the authorized state instead of reading it at once, so the test also holds if the
    // session passes through another state during the failed attempt.
    await awaitControllerState(f.session, authorized);
    expect((await f.cache.profile).isAuthorized).toBe(true);
  });
});

describe('after a restore restart', () => {
  function restartHandle(carried: unknown) {
    const steps: string[] = [];
    return {
      steps,
      pending: carried !== undefined,
      carried,
      // Clearing also drops the carried value, so applyPendingRestart has to read it beforehand to
      // pass it on to finishRestore.
      clearPendingRestart() {
        steps.push('cleared');
        this.pending = false;
        this.carried = undefined;
      },
    };
  }

  it('marks a signed-in restored profile signed out, clears the restart, then announces the value', async () => {
    // The signed-in profile is written straight to the store, as a restore would leave it, without
    // any sign-in at the backend.
    await f.cache.save(new UserProfile({ isAuthorized: true, id: 4, email }));
    const restart = restartHandle('restored info');
    await applyPendingRestart({
      restart,
      profiles: f.profiles,
      finishRestore: (value) => {
        restart.steps.push(`finished ${String(value)}`);
        // Before the result is shown the stored profile is no longer signed in.
        void f.dao.load().then((p) => restart.steps.push(`authorized ${p.isAuthorized}`));
      },
    });
    // The callback's own load is not awaited by anyone, so the third step can arrive after
    // applyPendingRestart has returned.
    await vi.waitFor(() => expect(restart.steps).toHaveLength(3));
    expect(restart.steps).toEqual(['cleared', 'finished restored info', 'authorized false']);
    expect((await f.cache.profile).isAuthorized).toBe(false);
    // Only the signed-in flag changes; the rest of the restored profile, such as its email, stays.
    expect((await f.cache.profile).email).toBe(email);
  });

  it('does nothing without a pending restart, and writes nothing for a signed-out profile', async () => {
    const finished: unknown[] = [];
    // Two ways of having nothing to do: a handle that is not pending, and no handle at all.
    await applyPendingRestart({ restart: restartHandle(undefined), profiles: f.profiles, finishRestore: (v) => finished.push(v) });
    await applyPendingRestart({ restart: undefined, profiles: f.profiles, finishRestore: (v) => finished.push(v) });
    expect(finished).toEqual([]);
    // A pending restart over a signed-out profile still announces its value, but the empty table
    // must stay empty.
    await applyPendingRestart({ restart: restartHandle('x'), profiles: f.profiles, finishRestore: (v) => finished.push(v) });
    expect(finished).toEqual(['x']);
    expect(await f.rows()).toEqual({});
  });
});

describe('account links whose screen has gone', () => {
  function context(navigator: StackNavigator): AppLinkContext {
    // The context reports its screen as unmounted, which each delegate must notice before it
    // navigates.
    return { navigator, isMounted: () => false, hasMarker: () => false };
  }

  it.each([
    ['confirm', 'navigate to profile'],
    ['restore-password', 'navigate to RecoveryPassword'],
  ])('a %s link reports "%s" and navigates nowhere', async (route, step) => {
    const crash = new MemoryCrashReportBackend();
    const reporter = CrashReporter.fromBackend(crash);
    const navigator = new StackNavigator({ name: '/' }, new MemoryHistory());
    // The session has to be settled first, because a reset link waits for the start-up check and
    // its handle call would otherwise not finish.
    await f.session.add(new SessionCheckRequested());
    await awaitControllerState(f.session, isSessionSettled);
    const confirm = new EmailConfirmController(f.profiles, f.session);
    const delegate =
      route === 'confirm'
        ? new ConfirmEmailLinkDelegate(f.profiles, confirm, reporter)
        : new PasswordRecoveryLinkDelegate(f.auth, f.session, async () => undefined, reporter);
    await delegate.handle(context(navigator), new AppLink(route, ['some-token']));
    // The route list proves that nothing was pushed; the crash report is then the only trace of
    // the dropped link.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(crash.errors.map((e) => [String(e.error), e.reason])).toEqual([
      [`Error: Context is unmounted, before ${step}`, 'Сontext is unmounted error'],
    ]);
    await confirm.close();
  });

  it('a reset link that arrives during the start-up check waits for it to end', async () => {
    const navigator = new StackNavigator({ name: '/' }, new MemoryHistory());
    // The reset mail is created directly in the backend's store and its secret read back as the
    // token. No request is made for it, so the check below for an empty request list stays
    // meaningful.
    const token = (() => {
      f.backend.store.accounts.mail(f.backend.store.accounts.userByEmail(email)!.id, 'reset');
      return f.backend.store.accounts.lastMail(email, 'reset')!.secret;
    })();
    const delegate = new PasswordRecoveryLinkDelegate(f.auth, f.session, async () => undefined);
    // Not awaited yet: the promise can settle only after the session check that the test sends
    // further down.
    const handled = delegate.handle(
      { navigator, isMounted: () => true, hasMarker: () => false },
      new AppLink('restore-password', [token]),
    );
    // The check has not ended, so the link waits and asks the backend nothing yet.
    await Promise.resolve();
    expect(isSessionSettled(f.session.state)).toBe(false);
    expect(f.backend.requests).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    // Ending the check releases the waiting link, which then opens the recovery screen above home.
    await f.session.add(new SessionCheckRequested());
    await handled;
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/auth/recoveryPassword']);
  });
});

describe('the way to the profile after a sign-in', () => {
  // The first name becomes the root route and the others are pushed above it in order, so the last
  // name is the screen in front.
  const stack = (...names: string[]) => {
    const navigator = new StackNavigator({ name: names[0] }, new MemoryHistory());
    for (const name of names.slice(1)) void navigator.push(name);
    return navigator;
  };

  // With home at the bottom, the account screens above it give way to the profile. Without home,
  // the whole stack is replaced and the profile stands alone.
  it.each([
    [['/', '/auth', '/auth/signIn'], ['/', '/profile']],
    [['auth', '/auth/signIn', 'sync'], ['/profile']],
  ])('from %j it leaves %j', (names, expected) => {
    const navigator = stack(...names);
    // This gate is never told that it was shown, so the sign-in counts as an ordinary one and the
    // profile opens.
    const gate = new AuthGateController(f.session, () => undefined);
    openProfileAfterSignIn({ gate }, navigator);
    expect(navigator.routes.map((r) => r.name)).toEqual(expected);
  });

  it('from the start gate it leaves the gate instead of opening the profile', async () => {
    await f.session.add(new SessionCheckRequested());
    await awaitControllerState(f.session, isSessionSettled);
    const continued: string[] = [];
    // The callback only records the call. Leaving the gate is left to it, which is why the routes
    // are unchanged at the end of the test.
    const gate = new AuthGateController(f.session, () => void continued.push('continue'));
    // This event is what separates the case from the ones above: with the gate shown, the same
    // call finishes the gate and opens no profile.
    await gate.add(new AuthGateShown());
    const navigator = stack('auth', 'sync');
    openProfileAfterSignIn({ gate }, navigator);
    await awaitControllerState(gate, (s): s is AuthGateDone => s instanceof AuthGateDone);
    expect(continued).toEqual(['continue']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['auth', 'sync']);
  });

  it('a screen that starts signed in opens the profile after the current work, and never while signed out', async () => {
    const navigator = stack('/', 'sync');
    const gate = new AuthGateController(f.session, () => undefined);
    // Nobody is signed in yet, so this call must leave the stack alone even after the wait.
    scheduleProfileIfSignedIn({ gate, session: f.session }, navigator);
    // As long as a signed-in screen waits for it below.
    await Promise.resolve();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'sync']);
    await signIn();
    scheduleProfileIfSignedIn({ gate, session: f.session }, navigator);
    // Not inside the calling work: only once it has ended.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'sync']);
    // One microtask turn is enough for the scheduled navigation, which makes the equal wait in the
    // signed-out part a fair check.
    await Promise.resolve();
    // The sync screen is gone and home is kept, the same result as opening the profile directly.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/profile']);
  });
});

describe('route-aware account views', () => {
  it('subscribe once, however often they ask, and not at all without an observer', () => {
    const navigator = new StackNavigator({ name: '/' }, new MemoryHistory());
    const observer = new RouteObserver();
    let pushed = 0;
    // No route is pushed in this test, so the single didPush counted below comes from the
    // subscription itself; a second subscription would show up as another call or another entry.
    const screen: RouteAwareScreen = { didPush: () => void pushed++ };
    subscribeToRouteObserver(screen, { routeObserver: observer }, navigator.top);
    subscribeToRouteObserver(screen, { routeObserver: observer }, navigator.top);
    expect(pushed).toBe(1);
    expect(observer.subscribersOf(navigator.top)).toEqual([screen]);
    const alone: RouteAwareScreen = {};
    subscribeToRouteObserver(alone, {}, navigator.top);
    // Without an observer in the scope the call is harmless and leaves none on the screen.
    expect(alone.routeObserver).toBeUndefined();
  });

  it('wait until their route is in front again', async () => {
    const observer = new RouteObserver();
    // The observer is handed to the navigator, so it hears of each push and pop; the wait below
    // depends on those notices.
    const navigator = new StackNavigator({ name: '/' }, new MemoryHistory(), [observer]);
    const home = navigator.top;
    void navigator.push('/profile');
    // Two routes lie above home, so the first pop uncovers only the profile and must not end the
    // wait.
    void navigator.push('/profile/confirmRemove');
    let current = false;
    // The flag turns true only when the wait resolves, which lets the test look at it between the
    // two pops.
    const waiting = waitUntilRouteIsCurrent(navigator, home, { routeObserver: observer }).then(() => (current = true));
    navigator.pop();
    // Still listening for its route, which is not in front yet.
    expect(observer.subscribersOf(home)).toHaveLength(1);
    // Gives a wait that had resolved too early the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(current).toBe(false);
    navigator.pop();
    await waiting;
    expect(current).toBe(true);
    // The wait removes its own subscription once it is over, so repeated waits leave no listeners
    // behind on the route.
    expect(observer.subscribersOf(home)).toEqual([]);
  });
});
