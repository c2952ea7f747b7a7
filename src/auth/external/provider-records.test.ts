/*
 * Pins the values that cross the border to the Facebook and VK sign-in channels, then follows them
 * through whole sign-ins. The Facebook part compares permission names with their wire strings and
 * looks at the recorded login call. The VK part reads raw answer maps into records, checks which
 * maps are refused and how the records print. The last group runs VkLoginProvider on a scripted
 * memory channel, to show how those reading rules decide between success and failure.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFacebookChannel, MemoryVkChannel } from '../../platform/sign-in/memory';
import { RemoteFailure, RemoteSuccess } from '../../remote/remote-result';
import { systemClock } from '../../platform/clock/browser';
import { ExternalLoginErrorData, type ExternalLoginResult } from './external-login-types';
import { FacebookLoginProvider } from './facebook-login-provider';
import { FacebookPermission } from './facebook-permission';
import { VkLoginProvider } from './vk-login-provider';
import { VKAccessToken, VKLoginResult } from './vk-login-result';

describe('Facebook permissions', () => {
  // The rows are const, so each member name keeps its literal type and can index
  // FacebookPermission.
  it.each([
    ['email', 'email'],
    ['publicProfile', 'public_profile'],
    ['userActionsBooks', 'user_actions.books'],
    ['userActionsFitness', 'user_action.fitness'],
    ['userActionsMusic', 'user_actions.music'],
    ['userActionsNews', 'user_actions.news'],
    ['userActionsVideo', 'user_actions.video'],
    ['userRelationshipDetails', 'user_relationship_details'],
    ['readAudienceNetworkInsights', 'read_audience_network_insights'],
    ['pagesManageInstantArticles', 'pages_manage_instant_articles'],
    ['instagramContentPublish', 'instagram_content_publish'],
  ] as const)('%s goes out as "%s"', (member, wire) => {
    expect(FacebookPermission[member]).toBe(wire);
  });

  it('has every permission once, each under its own name', () => {
    const names = Object.values(FacebookPermission);
    expect(names).toHaveLength(40);
    // A set drops repeats, so two members sharing one wire string would make it smaller than the
    // list of 40.
    expect(new Set(names).size).toBe(names.length);
  });

  it('the sign-in asks for the e-mail address alone', async () => {
    const channel = new MemoryFacebookChannel();
    await new FacebookLoginProvider(channel, systemClock).login();
    // The channel records its calls as text: the inner list holds the permissions, so a second
    // permission would change this string.
    expect(channel.calls).toContain('logIn [["email"]]');
  });
});

/**
 * One raw answer serves the reading, printing and sign-in tests. Its created value is in
 * milliseconds and equals 2026-01-01T00:00:00.000Z, the time the printed form shows.
 */
const token = {
  token: 'vk-token',
  userId: '7',
  created: 1_767_225_600_000,
  secret: 'vk-secret',
  email: 'ann@vk.test',
};

describe('the VK sign-in answer', () => {
  // Only the boolean true cancels. Missing and null both read as false, so such an answer still
  // goes on to the token check.
  it.each([
    ['true', true, { isCanceled: true }],
    ['false', false, { isCanceled: false }],
    ['missing', false, {}],
    ['null', false, { isCanceled: null }],
  ] as const)('an "isCanceled" that is %s reads as %s', (_name, cancelled, map) => {
    expect(VKLoginResult.fromMap(map).isCanceled).toBe(cancelled);
  });

  it('reads the token with its optional secret and e-mail address', () => {
    const result = VKLoginResult.fromMap({ accessToken: token });
    expect(result.accessToken).toEqual(
      new VKAccessToken('vk-token', '7', new Date(token.created), 'vk-secret', 'ann@vk.test'),
    );
    // Zero is a valid time, the start of the Unix epoch, so a truthiness check on created would
    // wrongly refuse this map. The absent secret and e-mail stay undefined.
    expect(VKAccessToken.fromMap({ token: 't', userId: 'u', created: 0 })).toEqual(
      new VKAccessToken('t', 'u', new Date(0)),
    );
  });

  // A missing text key gives a TypeError, a bad time a RangeError. A Date reaches 8.64e15
  // milliseconds either side of the epoch, so one more is refused, as is the fraction 1.5.
  it.each([
    ['without a token', { userId: 'u', created: 0 }, TypeError],
    ['without a user id', { token: 't', created: 0 }, TypeError],
    ['created beyond the representable times', { token: 't', userId: 'u', created: 8.64e15 + 1 }, RangeError],
    ['created as no whole number', { token: 't', userId: 'u', created: 1.5 }, RangeError],
  ] as const)('refuses a token %s', (_name, map, kind) => {
    expect(() => VKAccessToken.fromMap(map)).toThrow(kind);
  });

  it('prints the token and the secret masked', () => {
    const result = VKLoginResult.fromMap({ isCanceled: null, accessToken: token });
    // The masks here are as long as the values they hide: 8 stars for "vk-token" and 9 for
    // "vk-secret".
    const printed =
      'VKAccessToken(token: ********, userId: 7, created: 2026-01-01T00:00:00.000Z, secret: *********, email: ann@vk.test)';
    expect(String(result.accessToken)).toBe(printed);
    expect(String(result)).toBe(`VKLoginResult(accessToken: ${printed}, isCanceled: false)`);
    expect(String(VKLoginResult.fromMap({ isCanceled: true }))).toBe(
      'VKLoginResult(accessToken: null, isCanceled: true)',
    );
    // A token without a secret prints null rather than a mask, so the log still tells that there
    // was none.
    expect(String(new VKAccessToken('t', 'u', new Date(0)))).toContain('secret: null');
  });
});

describe('the VK sign-in reads its answer with these records', () => {
  // Scripts the three answers a sign-in reads. The access token is scripted apart from the login
  // answer because the provider asks the channel for it again before it fetches the profile.
  const vk = (logIn: Record<string, unknown>) => {
    const channel = new MemoryVkChannel();
    channel.logInAnswer.script(logIn);
    channel.accessTokenAnswer.script(token);
    channel.profileAnswer.script({ userId: 7, firstName: 'Ann', lastName: 'Vk' });
    return new VkLoginProvider(channel).login();
  };
  // Gives undefined for a result that is no RemoteFailure, so a sign-in that succeeds cannot match
  // an expected description.
  const failure = (result: Awaited<ReturnType<typeof vk>>) =>
    result instanceof RemoteFailure ? (result.error as ExternalLoginErrorData).description : undefined;

  it('an answer whose "isCanceled" is null is no cancel: with a token it signs in', async () => {
    const result = await vk({ isCanceled: null, accessToken: token });
    expect(result).toBeInstanceOf(RemoteSuccess);
    const data = (result as RemoteSuccess<ExternalLoginResult>).value!.data!;
    // Token, id and e-mail come from the token; the full name is joined from the profile's two
    // names.
    expect([data.token, data.userId, data.email, data.fullName]).toEqual([
      'vk-token',
      '7',
      'ann@vk.test',
      'Ann Vk',
    ]);
  });

  it('and without a token it fails, not cancels', async () => {
    expect(failure(await vk({ isCanceled: null }))).toBe('Token return null');
    expect(failure(await vk({}))).toBe('Token return null');
  });

  it('a token that cannot be read fails the sign-in with its reason', async () => {
    // The RangeError is thrown while the login answer is read, caught in the plugin's logIn, and
    // put as text after "Login failed with".
    expect(failure(await vk({ accessToken: { token: 't', userId: 'u', created: 8.64e15 + 1 } }))).toBe(
      'Login failed with: RangeError: Invalid "created" of the VK access token',
    );
  });
});
