import { createHash, timingSafeEqual } from 'node:crypto';
import { formatStoredDate } from '../../../src/data/entities/stored-values';
import { authorizedUser, jsonBody } from '../bearer';
import { sendJson, sendRemoteError, type Router } from '../router';
import type { TestBackendStore } from '../store';
import type { UserRow } from '../account-store';
import { backendMessage } from '../backend-messages';
import { standInClients, type StandInProvider, type VerifiedIdentity } from '../stand-in-provider';

/** The backend's user record, with the provider ids linked to it. */
export function remoteUser(user: UserRow, externalIds: Record<string, string> = {}): Record<string, unknown> {
  // Provider ids are looked up by the same type names the external sign-in accepts, so a new
  // provider needs its key here as well; providers that are not linked are sent as null rather
  // than left out.
  return {
    id: user.id,
    email: user.email,
    emailConfirmed: user.emailConfirmed === 1,
    fullName: user.fullName,
    avatarUrl: user.avatarUrl,
    facebookId: externalIds['Fb'] ?? null,
    vkId: externalIds['Vk'] ?? null,
    googleId: externalIds['Google'] ?? null,
    appleId: externalIds['Apple'] ?? null,
    huaweiId: externalIds['Huawei'] ?? null,
    created: formatStoredDate(new Date(user.created)),
  };
}

/** The debug sign-in's account and key; the key is the backend's setting, shared with dev builds. */
export const debugLoginUserId = 1;
export const debugLoginEmail = 'debug@taskora.test';
/**
 * The environment is read on each call, so a changed setting takes effect without a restart; a
 * blank value counts as not set.
 */
export function debugLoginKey(env: NodeJS.ProcessEnv = process.env): string {
  return env['TASKORA_DEBUG_LOGIN_KEY']?.trim() || 'taskora-development-key';
}
/**
 * Five minutes, or 300,000 ms, allowed in either direction between the caller's clock and the
 * store's.
 */
const debugLoginWindowMs = 5 * 60_000;

/** SHA-256 of "<userId>:<date>:<key>", lowercase hex: what the debug sign-in proves it knows. */
export function debugLoginDigest(userId: number, date: number, key: string): string {
  return createHash('sha256').update(`${userId}:${date}:${key}`).digest('hex');
}

// The backend checks the shape of an address itself; the password rule is the app's.
const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The "auth" group: registration, sign-in, debug sign-in, recovery, tokens and sign-out. */
export function authRoutes(
  router: Router,
  store: TestBackendStore,
  apiPrefix: string,
  standIn: () => StandInProvider | undefined = () => undefined,
): void {
  const base = `${apiPrefix}/auth`;
  // Gives a field only when it is a string; a missing body, a missing key or a number all become
  // undefined. An empty string passes through, so handlers that need a value test for that too.
  const text = (body: Record<string, unknown> | undefined, key: string) =>
    typeof body?.[key] === 'string' ? body[key] : undefined;
  // Each call issues tokens for the user, so it must run only after every check of the route has
  // passed.
  const signedIn = (response: Parameters<Parameters<Router['add']>[2]>[1], user: UserRow) =>
    sendJson(response, 200, {
      user: remoteUser(user, store.accounts.externalIds(user.id)),
      tokens: store.accounts.issue(user.id),
    });

  router.add('POST', `${base}/register`, (request, response) => {
    const body = jsonBody(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (!email || !password || !emailShape.test(email)) {
      return sendRemoteError(response, 400, 'Global', 2, backendMessage('badInput', request));
    }
    const user = store.accounts.register(email, password);
    // The store gives no user when it refuses the registration, which is answered as an address
    // already taken.
    if (!user) return sendRemoteError(response, 400, 'Auth', 2, backendMessage('emailTaken', request));
    signedIn(response, user);
  });
  router.add('POST', `${base}/login`, (request, response) => {
    const body = jsonBody(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const user = email && password ? store.accounts.login(email, password) : undefined;
    // Missing fields, an unknown address and a wrong password share one reply, so the caller
    // cannot tell them apart.
    if (!user) return sendRemoteError(response, 400, 'Auth', 1, backendMessage('wrongCredentials', request));
    signedIn(response, user);
  });
  router.add('POST', `${base}/debugLogin`, (request, response) => {
    const body = jsonBody(request);
    const token = text(body, 'token');
    const date = body?.['date'];
    const userId = body?.['userId'];
    // With the store's clock at 1,000,000, a date of 700,000 is exactly 300,000 away and still
    // fresh, while 699,999 is not. A date that is no number is never fresh, so such a request is
    // refused whatever the digest comparison gives.
    const fresh = typeof date === 'number' && Math.abs(store.now() - date) <= debugLoginWindowMs;
    const expected =
      typeof date === 'number' ? debugLoginDigest(debugLoginUserId, date, debugLoginKey()) : '';
    const matches =
      token !== undefined &&
      token.length === expected.length &&
      timingSafeEqual(Buffer.from(token), Buffer.from(expected));
    if (userId !== debugLoginUserId || !fresh || !matches) {
      return sendRemoteError(response, 401, 'Auth', 3);
    }
    // The account is found by its address, not by the id in the body, and is registered the first
    // time it is needed.
    const user =
      store.accounts.userByEmail(debugLoginEmail) ??
      store.accounts.register(debugLoginEmail, `debug-${Date.now()}`);
    if (!user) return sendRemoteError(response, 500, 'Internal', 0);
    signedIn(response, user);
  });
  // What each provider hands over is checked with the provider before anyone is signed in.
  const verify = (provider: StandInProvider, type: string, token: string, clientId: string | undefined) => {
    // There are three outcomes: a promise of the identity, a rejected promise when the check
    // fails, and undefined for a type not listed here. The caller answers the last as bad input
    // and a rejection as a refused sign-in.
    if (type === 'Google') return provider.verifyIdToken(token, 'google');
    if (type === 'Fb') return provider.verifyAccessToken(token, 'facebook');
    if (type === 'Vk') return provider.verifyAccessToken(token, 'vk');
    if (type === 'Apple') {
      // Rejecting instead of returning undefined sends a wrong client id down the same path as a
      // code the provider refuses.
      if (clientId !== standInClients.apple)
        return Promise.reject(new Error('Apple code for another service'));
      return provider.redeemAppleCode(token);
    }
    return undefined;
  };
  router.add('POST', `${base}/externalLogin`, async (request, response) => {
    const body = jsonBody(request);
    const type = text(body, 'type');
    const token = text(body, 'token');
    const provider = standIn();
    // No provider, no type or no token also leaves this undefined, so all of these end in the bad
    // input reply before anything is awaited.
    const check =
      provider && type && token ? verify(provider, type, token, text(body, 'clientId')) : undefined;
    if (!check) return sendRemoteError(response, 400, 'Global', 2, backendMessage('badInput', request));
    let identity: VerifiedIdentity;
    try {
      identity = await check;
    } catch {
      return sendRemoteError(response, 400, 'Auth', 3, backendMessage('externalRefused', request));
    }
    // The caller may leave out the user id, but one that is sent must equal the subject the
    // provider confirmed; otherwise a valid token could be paired with another person's id.
    const claimedId = text(body, 'userId');
    if (claimedId !== undefined && claimedId !== identity.subject) {
      return sendRemoteError(response, 400, 'Auth', 3, backendMessage('externalRefused', request));
    }
    const claim = (key: string) =>
      typeof identity.claims[key] === 'string' ? (identity.claims[key] as string) : undefined;
    // The account is keyed by the confirmed subject, not by anything the body claims. For the
    // e-mail the provider's claim comes first and the body fills in; for name and picture the body
    // comes first, and an empty string there falls back to the claim. Only a boolean true marks
    // the e-mail as verified, so the string "true" does not.
    const user = store.accounts.externalLogin(type!, identity.subject, {
      email: claim('email') ?? text(body, 'email'),
      emailVerified: identity.claims['email_verified'] === true,
      fullName: text(body, 'fullName') || claim('name'),
      avatarUrl: text(body, 'avatarUrl') || claim('picture'),
    });
    if (!user) return sendRemoteError(response, 500, 'Internal', 0);
    signedIn(response, user);
  });
  router.add('POST', `${base}/requestResetPass`, (request, response) => {
    const email = text(jsonBody(request), 'email');
    const user = email ? store.accounts.userByEmail(email) : undefined;
    if (!user) return sendRemoteError(response, 404, 'Global', 1);
    store.accounts.mail(user.id, 'reset');
    response.writeHead(200);
    response.end();
  });
  // Turns the store's reason into an error code: "used" gives Auth 4, "expired" gives Auth 5, and
  // any other reason is answered as Global 1.
  const refuseSecret = (response: Parameters<Parameters<Router['add']>[2]>[1], refusal: string) => {
    if (refusal === 'used') return sendRemoteError(response, 400, 'Auth', 4);
    if (refusal === 'expired') return sendRemoteError(response, 400, 'Auth', 5);
    return sendRemoteError(response, 400, 'Global', 1);
  };
  router.add('GET', `${base}/verifyResetPassToken`, (request, response) => {
    // A string is the reason for a refusal; anything else means the token is good. This route does
    // not spend the token, so it can still be sent to the reset itself.
    const checked = store.accounts.checkSecret('reset', request.query.get('token') ?? '');
    if (typeof checked === 'string') return refuseSecret(response, checked);
    response.writeHead(200);
    response.end();
  });
  router.add('POST', `${base}/resetPassAndLogin`, (request, response) => {
    const body = jsonBody(request);
    const token = text(body, 'token') ?? '';
    const password = text(body, 'newPassword');
    const checked = store.accounts.checkSecret('reset', token);
    if (typeof checked === 'string') return refuseSecret(response, checked);
    // Checked before the token is spent, so a request that forgot the new password can be repeated
    // with the same token.
    if (!password) {
      return sendRemoteError(response, 400, 'Global', 2, backendMessage('badInput', request));
    }
    // The token is spent before the password changes, and the user is then signed in directly,
    // without a separate login.
    store.accounts.useSecret('reset', token);
    store.accounts.setPassword(checked.userId, password);
    const user = store.accounts.user(checked.userId);
    if (!user) return sendRemoteError(response, 404, 'Global', 1);
    signedIn(response, user);
  });
  router.add('POST', `${base}/refreshJwtToken`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    const tokens = typeof token === 'string' ? store.accounts.refresh(token) : undefined;
    // A token that is missing, not a string or refused by the store gets the same Auth 5 reply.
    if (!tokens) return sendRemoteError(response, 400, 'Auth', 5);
    sendJson(response, 200, tokens);
  });
  router.add('POST', `${base}/cancelRefreshJwtToken`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    // The reply is 200 even when no token was sent, so a client can repeat the call without
    // handling an error.
    if (typeof token === 'string') store.accounts.revoke(token);
    response.writeHead(200);
    response.end();
  });
  router.add('POST', `${base}/changeEmail`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    // The 401 has already been sent at this point; writing another reply would fail because the
    // headers are out.
    if (userId === undefined) return;
    const body = jsonBody(request);
    const email = text(body, 'newEmail');
    const password = text(body, 'password');
    // The checks run from cheap to final: the shape of the address, then the password, then the
    // change itself, which the store can still refuse and which is then answered as Auth 2.
    // Nothing is changed until the first two have passed.
    if (!email || !emailShape.test(email)) return sendRemoteError(response, 400, 'Global', 2, backendMessage('badInput', request));
    if (!password || !store.accounts.checkPassword(userId, password)) return sendRemoteError(response, 400, 'Auth', 1);
    if (!store.accounts.changeEmail(userId, email)) return sendRemoteError(response, 400, 'Auth', 2);
    response.writeHead(200);
    response.end();
  });
  router.add('POST', `${base}/changepassword`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const body = jsonBody(request);
    const oldPassword = text(body, 'oldPassword');
    const newPassword = text(body, 'newPassword');
    // The new password only has to be non-empty here, and this is tested before the old one, so a
    // request lacking both is answered as bad input.
    if (!newPassword) return sendRemoteError(response, 400, 'Global', 2, backendMessage('badInput', request));
    if (!oldPassword || !store.accounts.checkPassword(userId, oldPassword)) {
      return sendRemoteError(response, 400, 'Auth', 1, backendMessage('wrongPassword', request));
    }
    store.accounts.setPassword(userId, newPassword);
    response.writeHead(200);
    response.end();
  });
  router.add('POST', `${base}/logout`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    // Signing out revokes the refresh token from the body and asks for no bearer token, so it also
    // works once the access token has expired.
    if (typeof token === 'string') store.accounts.revoke(token);
    response.writeHead(200);
    response.end();
  });
}
