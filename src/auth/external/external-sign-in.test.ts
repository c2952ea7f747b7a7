import { afterEach, describe, expect, it, vi } from 'vitest';
import { awaitControllerState } from '../../framework/controller';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import {
  MemoryAppleChannel,
  MemoryFacebookChannel,
  MemoryGoogleChannel,
  MemorySignInPlatform,
  MemoryVkChannel,
} from '../../platform/sign-in/memory';
import { AppleAuthorizationError, SignInCancelled } from '../../platform/sign-in/interface';
import { RemoteError } from '../../remote/remote-error';
import type { StandInProvider } from '../../../test/backend/stand-in-provider';
import { accountFixture, type AccountFixture } from '../testing/account-fixture';
import { SessionAuthorized } from '../controllers/auth-session-controller';
import {
  ConfirmRemoveProfileEvent,
  RemoveProfileCommitted,
  RemoveProfileConfirmation,
  RemoveProfileController,
  RemoveProfileSuccess,
} from '../controllers/remove-profile-controller';
import {
  ExternalLoginCanceled,
  ExternalLoginController,
  ExternalLoginFailed,
  ExternalLoginLoadSuccess,
  ExternalLoginRequested,
  ExternalLoginShown,
  ExternalLoginSucceed,
  type ExternalLoginState,
} from '../controllers/external-login-controller';
import { ExternalLoginType, type ExternalLoginType as LoginType } from './external-login-types';
import { pendingRedirectType } from './external-providers';

/**
 * Tests that build a fixture themselves must assign it here too, or the hook below will not close
 * it.
 */
let f: AccountFixture | undefined;
afterEach(async () => {
  await f?.close();
  // Reset so that a later test which fails before creating its fixture does not close this one a
  // second time.
  f = undefined;
});

/**
 * The expected lists in these tests begin with the first emitted state, so subscribe before adding
 * any event.
 */
function record(controller: ExternalLoginController): ExternalLoginState[] {
  const seen: ExternalLoginState[] = [];
  controller.subscribe((s) => seen.push(s));
  return seen;
}
/**
 * Class names make a whole sequence comparable as strings, without building each state's contents.
 */
const names = (states: readonly unknown[]) => states.map((s) => (s as object).constructor.name);

/**
 * The default platform is created anew on each call, so scripted answers do not leak from one test
 * to the next.
 */
async function setUp(platform = MemorySignInPlatform.all(), crashReporter?: CrashReporter) {
  f = await accountFixture({ signIn: platform, crashReporter });
  const controller = new ExternalLoginController({ auth: f.auth, session: f.session });
  return { f, platform, controller, states: record(controller) };
}

/**
 * Counts the sign-in requests that reached the backend. Zero shows that a flow ended at the
 * provider, and one that a proof was sent just once.
 */
const externalLogins = (fixture: AccountFixture) =>
  fixture.backend.requests.filter((r) => r.path.endsWith('/auth/externalLogin')).length;

// Each provider scripted as its SDK answers for the person "ann", with a proof the stand-in issued.
const scripts: Record<
  Exclude<LoginType, 'Huawei'>,
  (p: MemorySignInPlatform, standIn: StandInProvider) => Promise<void>
> = {
  Google: async (p, standIn) => {
    const idToken = await standIn.mintIdToken('google', 'ann');
    p.google!.oauthAnswer.script({ accessToken: 'access', idToken });
  },
  Fb: async (p, standIn) => {
    const token = await standIn.mintAccessToken('facebook', 'ann');
    const accessToken = {
      token,
      userId: 'ann',
      expires: Date.now() + 60_000,
      permissions: ['email'],
      declinedPermissions: [],
    };
    p.facebook!.logInAnswer.script({ status: 'Success', accessToken });
    // Two answers in order: the first look-up finds no token, and the next one finds the token
    // that the login produced.
    p.facebook!.accessTokenAnswer.script(null, accessToken);
    p.facebook!.profileAnswer.script({ userId: 'ann', name: 'Ann Facebook' });
    p.facebook!.imageAnswer.script('https://pictures.test/ann-256.png');
  },
  Vk: async (p, standIn) => {
    const token = await standIn.mintAccessToken('vk', 'ann');
    const accessToken = { token, userId: 'ann', created: Date.now(), email: 'ann@vk.test' };
    p.vk!.logInAnswer.script({ accessToken });
    p.vk!.accessTokenAnswer.script(accessToken);
    // The profile's `userId` is 7 while the token belongs to "ann". The test expects `vkId` to be
    // "ann", so the account is tied to the proof and not to this number.
    p.vk!.profileAnswer.script({
      userId: 7,
      firstName: 'Ann',
      lastName: 'Vk',
      photo200: 'https://pictures.test/ann-200.png',
    });
  },
  Apple: async (p, standIn) => {
    const code = await standIn.mintAppleCode('ann');
    // Apple supplies the name in two parts, which the provider joins into "Ann Apple". It gives no
    // picture, so the avatar expected for this row has another source, behind the backend.
    p.apple!.credentialAnswer.script({ authorizationCode: code, givenName: 'Ann', familyName: 'Apple' });
  },
};

describe('signing in with a provider', () => {
  it.each([
    ['Fb', 'Ann Facebook', 'https://pictures.test/ann-256.png', 'facebookId'],
    ['Vk', 'Ann Vk', 'https://pictures.test/ann-200.png', 'vkId'],
    ['Google', 'Ann Tester', 'https://people.test/ann.png', 'googleId'],
    ['Apple', 'Ann Apple', 'https://people.test/ann.png', 'appleId'],
  ] as const)(
    '%s reaches the backend, which checks the proof, and the session starts',
    async (type, fullName, avatarUrl, idField) => {
      const { f, platform, controller, states } = await setUp();
      await scripts[type](platform, f.backend.standIn);
      await controller.add(new ExternalLoginShown());
      await controller.add(new ExternalLoginRequested(type));
      // Showing the page gives the first loading pair. The request then gives in-progress and
      // success, followed by a second loading pair that brings the provider list back.
      expect(names(states)).toEqual([
        'ExternalLoginLoadInProgress',
        'ExternalLoginLoadSuccess',
        'ExternalLoginInProgress',
        'ExternalLoginSucceed',
        'ExternalLoginLoadInProgress',
        'ExternalLoginLoadSuccess',
      ]);
      // The session is a controller of its own, so the test waits for it to become authorized
      // before reading the profile.
      await awaitControllerState(f.session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
      const profile = await f.profiles.profile;
      expect(profile).toMatchObject({ isAuthorized: true, fullName, avatarUrl, [idField]: 'ann' });
      expect(await f.secureStore.getString('orvelapp.remote.accessToken')).toBeTruthy();
      // Sync hears of the new user exactly once, under the id of the profile just loaded.
      expect(f.sync.calls).toEqual([`onUserChanged ${profile.id}`]);
      expect(externalLogins(f)).toBe(1);
    },
  );

  it("removes a provider's account, whose address the provider confirmed, without a code", async () => {
    const { f, platform, controller } = await setUp();
    await scripts.Google(platform, f.backend.standIn);
    await controller.add(new ExternalLoginRequested('Google'));
    await awaitControllerState(f.session, (s): s is SessionAuthorized => s instanceof SessionAuthorized);
    const { id, email } = await f.profiles.profile;
    // Narrows both values for the checks below, and stops with a clear message if the sign-in
    // produced no account.
    if (id === undefined || email === undefined) throw new Error('The provider gave no account');
    // A confirmed address matters here: an unconfirmed one would also skip the code. With 1
    // stored, the external login is the only reason left for the direct confirmation.
    expect(f.backend.store.accounts.user(id)?.emailConfirmed).toBe(1);

    const remove = new RemoveProfileController(f.profiles, f.session);
    await remove.add(new RemoveProfileCommitted());
    // `undefined` means that no code is expected, and the same value goes back in the confirming
    // event.
    expect(remove.state).toEqual(new RemoveProfileConfirmation(undefined));
    await remove.add(new ConfirmRemoveProfileEvent(undefined));
    expect(remove.state).toBeInstanceOf(RemoveProfileSuccess);
    expect(f.backend.store.accounts.user(id)).toBeUndefined();
    // Looks for a removal mail at the backend itself, since the controller's states alone would
    // not prove that none was sent.
    expect(f.backend.store.accounts.lastMail(email, 'remove')).toBeUndefined();
  });

  it('signs the same person in to the same account the next time', async () => {
    const { f, platform, controller } = await setUp();
    for (let i = 0; i < 2; i++) {
      // A fresh proof is minted on each turn, because the backend refuses one it has already seen.
      await scripts.Google(platform, f.backend.standIn);
      await controller.add(new ExternalLoginRequested(ExternalLoginType.Google));
    }
    // The first account holds the Google identity and a second account does not exist, so the
    // repeated sign-in found the existing one.
    expect(f.backend.store.accounts.externalIds(1)).toEqual({ Google: 'ann' });
    expect(f.backend.store.accounts.user(2)).toBeUndefined();
  });

  // Each SDK reports a cancellation in its own way: Facebook by a status, VK by a flag, Google and
  // Apple by an error. All four must end in the same states.
  it.each([
    ['Fb', (p: MemorySignInPlatform) => p.facebook!.logInAnswer.script({ status: 'Cancel' })],
    ['Vk', (p: MemorySignInPlatform) => p.vk!.logInAnswer.script({ isCanceled: true })],
    ['Google', (p: MemorySignInPlatform) => p.google!.oauthAnswer.script(new SignInCancelled())],
    [
      'Apple',
      (p: MemorySignInPlatform) =>
        p.apple!.credentialAnswer.script(new AppleAuthorizationError('canceled', 'closed')),
    ],
  ] as const)('a cancelled %s sign-in is silent and asks nothing of the backend', async (type, script) => {
    const { f, platform, controller, states } = await setUp();
    script(platform);
    await controller.add(new ExternalLoginRequested(type));
    // The loading pair after the cancellation returns the page to its provider list, and no failed
    // state appears in between.
    expect(names(states)).toEqual([
      'ExternalLoginInProgress',
      'ExternalLoginCanceled',
      'ExternalLoginLoadInProgress',
      'ExternalLoginLoadSuccess',
    ]);
    expect(states[1]).toEqual(new ExternalLoginCanceled());
    expect(externalLogins(f)).toBe(0);
    expect(f.sync.calls).toEqual([]);
  });

  it('refuses a proof the provider did not issue for this app, or one handed over twice', async () => {
    const { f, platform, controller, states } = await setUp();
    const standIn = f.backend.standIn;
    // Minted for Facebook but offered as a Google token, so it is a real proof with the wrong
    // recipient.
    const forAnotherApp = await standIn.mintIdToken('facebook', 'ann');
    const reused = await standIn.mintIdToken('google', 'ann');
    platform.google!.oauthAnswer.script(
      { accessToken: 'a', idToken: forAnotherApp },
      { accessToken: 'a', idToken: reused },
      { accessToken: 'a', idToken: reused },
    );
    // The answers are used in order: the token for another app fails, the fresh one succeeds, and
    // the same one offered again fails.
    for (let i = 0; i < 3; i++) await controller.add(new ExternalLoginRequested(ExternalLoginType.Google));
    // Leaves out the progress and loading states, so one outcome remains per attempt.
    const outcomes = states.filter(
      (s) => s instanceof ExternalLoginFailed || s instanceof ExternalLoginSucceed,
    );
    expect(names(outcomes)).toEqual(['ExternalLoginFailed', 'ExternalLoginSucceed', 'ExternalLoginFailed']);
    // The third outcome is the reused token. Its error has the domain "Auth", unlike failures
    // raised on the provider's side, which carry "ExternalLogin".
    const refusal = (outcomes[2] as ExternalLoginFailed).result.remoteError!;
    expect([refusal.domain, refusal.code, refusal.localizedMessage]).toEqual([
      'Auth',
      3,
      'Не удалось подтвердить вход через внешний сервис',
    ]);
  });

  it('refuses an Apple code used once already', async () => {
    const { f, platform, controller, states } = await setUp();
    const code = await f.backend.standIn.mintAppleCode('ann');
    // The code is scripted without a name, which the provider accepts: empty name parts become an
    // undefined full name.
    platform.apple!.credentialAnswer.script({ authorizationCode: code });
    await controller.add(new ExternalLoginRequested(ExternalLoginType.Apple));
    await controller.add(new ExternalLoginRequested(ExternalLoginType.Apple));
    const outcomes = states.filter(
      (s) => s instanceof ExternalLoginFailed || s instanceof ExternalLoginSucceed,
    );
    expect(names(outcomes)).toEqual(['ExternalLoginSucceed', 'ExternalLoginFailed']);
  });
});

describe('provider failures', () => {
  // Each row holds the test title, the provider, the scripted answer and the part of the resulting
  // error that must match.
  const failures: [string, LoginType, (p: MemorySignInPlatform) => void, Partial<RemoteError>][] = [
    [
      'a Facebook error keeps its texts',
      'Fb',
      (p) =>
        p.facebook!.logInAnswer.script({
          status: 'Error',
          error: { developerMessage: 'dev', localizedDescription: 'Пользователь заблокирован' },
        }),
      { code: 0, description: 'dev', localizedMessage: 'Пользователь заблокирован' },
    ],
    [
      'a Facebook profile that cannot be read',
      'Fb',
      (p) => {
        p.facebook!.logInAnswer.script({
          status: 'Success',
          accessToken: { token: 't', userId: 'u', expires: 1, permissions: [], declinedPermissions: [] },
        });
        // The login itself succeeds and only the profile read fails, so the whole sign-in must
        // fail and the token must not reach the backend.
        p.facebook!.profileAnswer.script(new Error('graph down'));
      },
      { code: 2, description: undefined },
    ],
    [
      'a Facebook status it does not know',
      'Fb',
      (p) => p.facebook!.logInAnswer.script({ status: 'Maybe' }),
      {
        code: 2,
        description: 'Failed with error: Error: Invalid status: Maybe',
      },
    ],
    [
      'a VK SDK that does not start',
      'Vk',
      (p) => p.vk!.initAnswer.script(false),
      {
        code: 0,
        description: 'Login failed with: SDK is not initialized.',
      },
    ],
    [
      'a VK profile that is missing',
      'Vk',
      (p) => {
        p.vk!.logInAnswer.script({ accessToken: { token: 't', userId: 'u', created: 1 } });
        p.vk!.accessTokenAnswer.script({ token: 't', userId: 'u', created: 1 });
        // A null profile is a failure of its own, even though both the login and the token look-up
        // gave a token.
        p.vk!.profileAnswer.script(null);
      },
      { code: 2, description: 'Profile return null' },
    ],
    [
      'an Apple error with the code "unknown" is muted',
      'Apple',
      (p) => p.apple!.credentialAnswer.script(new AppleAuthorizationError('unknown', 'boom')),
      {
        code: 5,
        description: 'SignInWithAppleAuthorizationException #unknown: boom',
      },
    ],
    [
      'another Apple error',
      'Apple',
      (p) => p.apple!.credentialAnswer.script(new AppleAuthorizationError('failed', 'no')),
      {
        code: 0,
        description: 'SignInWithAppleAuthorizationException #failed: no',
      },
    ],
    [
      'a Google answer without an ID token',
      'Google',
      (p) => p.google!.oauthAnswer.script({ accessToken: 'a' }),
      {
        code: 2,
        description: 'Failed with error: Error: Response has no ID token',
      },
    ],
    [
      'a Google ID token that does not decode',
      'Google',
      (p) => p.google!.oauthAnswer.script({ accessToken: 'a', idToken: 'a.b' }),
      {
        code: 2,
        description: 'Failed with error: Error: Error: can`t decode token: ',
      },
    ],
  ];

  // The first column only fills in the test title.
  it.each(failures)('%s', async (_name, type, script, expected) => {
    const { f, platform, controller, states } = await setUp();
    script(platform);
    await controller.add(new ExternalLoginRequested(type));
    const failed = states.find((s) => s instanceof ExternalLoginFailed) as ExternalLoginFailed;
    expect(failed.type).toBe(type);
    expect(failed.result.remoteError).toMatchObject({ domain: 'ExternalLogin', retry: false, ...expected });
    // Every one of these failures happens before a proof is sent, so the backend must have
    // received no sign-in request.
    expect(externalLogins(f)).toBe(0);
  });

  it('reports a Google code-flow failure once, and a token that does not decode once', async () => {
    const reports: string[] = [];
    // The first callback discards its input; the second keeps each report's reason and its first
    // information line, which names the provider.
    const reporter = new CrashReporter(
      () => undefined,
      (_e, _s, o) => void reports.push(`${o.reason} | ${(o.information ?? [])[0]}`),
    );
    const { platform, controller } = await setUp(MemorySignInPlatform.all(), reporter);
    // Two attempts with different faults: the first throws, and the second returns a token that
    // has the usual three parts but a middle one that is not Base64.
    platform.google!.oauthAnswer.script(new Error('network'), { accessToken: 'a', idToken: 'x.@@@.z' });
    await controller.add(new ExternalLoginRequested(ExternalLoginType.Google));
    await controller.add(new ExternalLoginRequested(ExternalLoginType.Google));
    // The exact list also proves that neither failure is reported twice.
    expect(reports).toEqual([
      'OAuth2 login error | provider: [login_via_google]',
      'Can`t decode token | provider: [login_via_google]',
    ]);
  });
});

describe('the providers offered', () => {
  it('offers only the providers this build has settings for, in registration order', async () => {
    const apple = new MemoryAppleChannel();
    // Apple has a channel, yet its availability answer is null. The provider accepts only `true`,
    // so Apple is left out like Facebook, which has no channel at all.
    apple.availableAnswer.script(null);
    const { controller, states } = await setUp(
      new MemorySignInPlatform(new MemoryGoogleChannel(), undefined, new MemoryVkChannel(), apple),
    );
    await controller.add(new ExternalLoginShown());
    // VK comes before Google although Google is the platform's first argument: the order follows
    // the provider map.
    expect((states.at(-1) as ExternalLoginLoadSuccess).supportedExternal).toEqual(['Vk', 'Google']);
  });

  it('asks the country and the providers once', async () => {
    const platform = new MemorySignInPlatform(undefined, new MemoryFacebookChannel());
    f = await accountFixture({ signIn: platform });
    let asked = 0;
    const controller = new ExternalLoginController({
      auth: f.auth,
      session: f.session,
      isCountry: async (codes) => {
        // Counts the look-ups, so the test can show that a second visit to the page reuses the
        // first answer.
        asked++;
        expect([...codes]).toEqual(['ru', 'by', 'kz']);
        return true;
      },
    });
    const states = record(controller);
    await controller.add(new ExternalLoginShown());
    await controller.add(new ExternalLoginShown());
    expect(asked).toBe(1);
    const loads = states.filter((s) => s instanceof ExternalLoginLoadSuccess);
    // Both visits still publish a result, although the country was looked up only once.
    expect(loads).toHaveLength(2);
    expect(loads.map((s) => [s.supportedExternal, s.showAllExternals])).toEqual([
      [['Fb'], true],
      [['Fb'], true],
    ]);
    expect(String(loads[0])).toBe(
      'ExternalLoginLoadSuccess{supportedExternal: [Fb], showAllExternals: true}',
    );
  });

  it('a country look-up slower than 3 seconds counts as another country', async () => {
    const platform = new MemorySignInPlatform(undefined, new MemoryFacebookChannel());
    f = await accountFixture({ signIn: platform });
    const controller = new ExternalLoginController({
      auth: f.auth,
      session: f.session,
      // This promise does not settle, so only the time limit can end the look-up.
      isCountry: () => new Promise<boolean>(() => undefined),
    });
    const states = record(controller);
    // Faked only after the fixture is ready, and only for these two functions, so the clock and
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const shown = controller.add(new ExternalLoginShown());
      // The clock must move before `shown` is awaited; awaiting first would hang, because the
      // limit could not expire.
      await vi.advanceTimersByTimeAsync(3000);
      await shown;
    } finally {
      // Restored in `finally` so that a failure here does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    expect((states.at(-1) as ExternalLoginLoadSuccess).showAllExternals).toBe(false);
  });

  it('finishes a sign-in that came back by a redirect once the page shows', async () => {
    const platform = MemorySignInPlatform.all();
    const { f } = await setUp(platform);
    // A second controller is needed because the one from `setUp` has no `pendingRedirect`.
    const controller = new ExternalLoginController({
      auth: f.auth,
      session: f.session,
      // Passed as a function and not as a value, so it sees the pending kind that is set on the
      // platform further down.
      pendingRedirect: () => pendingRedirectType(platform),
    });
    const states = record(controller);
    await scripts.Google(platform, f.backend.standIn);
    platform.pending = 'google';
    // Only the page being shown is added, without a sign-in request; the waiting redirect alone
    // must lead to the success state.
    await controller.add(new ExternalLoginShown());
    expect(states.some((s) => s instanceof ExternalLoginSucceed)).toBe(true);
    expect(externalLogins(f)).toBe(1);
  });

  it('signs out of every provider when the session ends', async () => {
    const platform = MemorySignInPlatform.all();
    const { f } = await setUp(platform);
    const token = {
      token: 't',
      userId: 'u',
      expires: Date.now() + 60_000,
      permissions: [],
      declinedPermissions: [],
    };
    // With a token present, Facebook has a sign-in to end, which is why `logOut` is expected after
    // the look-up.
    platform.facebook!.accessTokenAnswer.script(token);
    await f.auth.signOutProviders();
    expect(platform.facebook!.calls).toEqual(['getAccessToken', 'logOut']);
    // VK never started, so nothing is sent to it.
    expect(platform.vk!.calls).toEqual([]);
  });
});
