/*
 * Checks how GoogleLoginProvider picks between its two flows, and how the Play services flow
 * handles silent sign-in, old tokens, cancellation and a missing token. Each test gets its own
 * in-memory channel, clock and provider from setUp, scripts the channel's answers, runs login, and
 * then compares the result, the recorded calls or the log lines.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { FixedClock } from '../../platform/clock/memory';
import { MemoryGoogleChannel, MemoryGooglePlayServices } from '../../platform/sign-in/memory';
import { RemoteFailure, RemoteSuccess } from '../../remote/remote-result';
import { ExternalReporting } from './external-reporting';
import { ExternalLoginErrorData, type ExternalLoginResult } from './external-login-types';
import { GoogleLoginProvider } from './google-login-provider';

const account = { id: 'g-1', displayName: 'Ann', photoUrl: 'https://p.test/a.png', idToken: 'own-token' };

function setUp(options: { withCheck?: boolean; gms?: boolean | null | Error } = {}) {
  const play = new MemoryGooglePlayServices();
  const channel = new MemoryGoogleChannel(play, options.withCheck ?? true);
  // Compared with undefined instead of using ??, because null is a case of its own: with ?? the
  // "no answer" row would turn into true and take the Play flow.
  channel.gmsAnswer.script(options.gms === undefined ? true : options.gms);
  const clock = new FixedClock('2026-03-01T10:00:00Z');
  const lines: string[] = [];
  const provider = new GoogleLoginProvider(
    channel,
    clock,
    new ExternalReporting(new CrashReporter((l) => void lines.push(l))),
  );
  return { play, channel, clock, lines, provider };
}

const dataOf = (result: Awaited<ReturnType<GoogleLoginProvider['login']>>) =>
  (result as RemoteSuccess<ExternalLoginResult>).value?.data;

describe('Google sign-in with Play services', () => {
  it.each([
    ['Play services present', 'play', { gms: true }],
    ['no Play services', 'oauth', { gms: false }],
    ['no answer from the check', 'oauth', { gms: null }],
    ['a failing check', 'oauth', { gms: new Error('channel') }],
    ['a platform without the check', 'play', { withCheck: false }],
  ] as const)('%s → the %s flow, chosen once', async (_name, expected, options) => {
    const { play, channel, provider } = setUp(options);
    // The code flow is made to fail, which does not matter here: the test looks at which flow was
    // entered, not at its result.
    channel.oauthAnswer.script(new Error('not this one'));
    await provider.login();
    await provider.login();
    const usedPlay = play.calls.includes('signIn');
    expect(usedPlay ? 'play' : 'oauth').toBe(expected);
    // At most one rather than exactly one, since the row without the check makes no such call at
    // all.
    expect(channel.calls.filter((c) => c === 'isGmsAvailable').length).toBeLessThanOrEqual(1);
  });

  it('signs in silently when an account is signed in, and interactively after a silent miss', async () => {
    const { play, provider } = setUp();
    // The first true sends the attempt down the silent path, and the second lets logout reach
    // signOut. The interactive retry is told not to be silent, so it asks no third time, and the
    // list below holds 'isSignedIn' twice.
    play.signedInAnswer.script(true, true, false);
    play.silentAnswer.script(undefined);
    play.signInAnswer.script(account);
    const data = dataOf(await provider.login());
    expect(play.calls).toEqual([
      'isSignedIn',
      'signInSilently',
      'isSignedIn',
      'signOut',
      'signIn',
      'tokens ["g-1"]',
    ]);
    expect([data?.userId, data?.token, data?.fullName, data?.avatarUrl, data?.email]).toEqual([
      'g-1',
      'own-token',
      'Ann',
      'https://p.test/a.png',
      undefined,
    ]);
  });

  it('a closed interactive sign-in is a cancel; a token too old is asked for again, three times at most', async () => {
    const { play, clock, lines, provider } = setUp();
    play.signInAnswer.script(() => {
      // The assumed expiry is 300 s after the start and the margin is 10 s, so 295 s exceeds the
      // 290 s allowed and each attempt counts as too old. The third result is returned regardless
      // of age.
      clock.advance(295_000);
      return account;
    });
    // Takes precedence over the account's own 'own-token'.
    play.tokensAnswer.script({ idToken: 'fresh' });
    const data = dataOf(await provider.login());
    expect(data?.token).toBe('fresh');
    expect(play.calls.filter((c) => c === 'signIn')).toHaveLength(3);
    // Two lines for three attempts, as the first one is not a retry.
    expect(
      lines.filter((l) => l === '[login_via_google] Retry request to external login via google...'),
    ).toHaveLength(2);
    expect(lines[0]).toBe(
      '[login_via_google] Sending external login via google request... Token will expire at: 2026-03-01T10:05:00.000Z.',
    );

    play.signInAnswer.script(undefined);
    const cancelled = await provider.login();
    expect(cancelled instanceof RemoteSuccess && cancelled.value?.isCanceled).toBe(true);
  });

  it('an account without any ID token fails with "Token is null"', async () => {
    const { play, provider } = setUp();
    // With no token on the account or from the tokens call, the attempt throws, and the failure
    // ends the loop without a retry.
    play.signInAnswer.script({ id: 'g-2' });
    const result = await provider.login();
    expect(((result as RemoteFailure).error as ExternalLoginErrorData).description).toBe(
      'Error: Token is null',
    );
  });
});
