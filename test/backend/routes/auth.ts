import { formatStoredDate } from '../../../src/data/entities/stored-values';
import { jsonBody } from '../bearer';
import { sendJson, sendRemoteError, type Router } from '../router';
import type { TestBackendStore } from '../store';
import type { UserRow } from '../account-store';

export function remoteUser(user: UserRow): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    emailConfirmed: true,
    fullName: user.fullName,
    avatarUrl: user.avatarUrl,
    facebookId: null,
    vkId: null,
    googleId: null,
    appleId: null,
    huaweiId: null,
    created: formatStoredDate(new Date(user.created)),
  };
}

/** The "auth" group: enough of registration, sign-in, token refresh and sign-out for the flows. */
export function authRoutes(router: Router, store: TestBackendStore, apiPrefix: string): void {
  const base = `${apiPrefix}/auth`;
  const credentials = (body: Record<string, unknown> | undefined) =>
    typeof body?.['email'] === 'string' && typeof body['password'] === 'string'
      ? { email: body['email'], password: body['password'] }
      : undefined;
  router.add('POST', `${base}/register`, (request, response) => {
    const c = credentials(jsonBody(request));
    if (!c) return sendRemoteError(response, 400, 'Global', 2);
    const user = store.accounts.register(c.email, c.password);
    if (!user) return sendRemoteError(response, 400, 'Auth', 2);
    sendJson(response, 200, { user: remoteUser(user), tokens: store.accounts.issue(user.id) });
  });
  router.add('POST', `${base}/login`, (request, response) => {
    const c = credentials(jsonBody(request));
    const user = c && store.accounts.login(c.email, c.password);
    if (!user) return sendRemoteError(response, 400, 'Auth', 1);
    sendJson(response, 200, { user: remoteUser(user), tokens: store.accounts.issue(user.id) });
  });
  router.add('POST', `${base}/refreshJwtToken`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    const tokens = typeof token === 'string' ? store.accounts.refresh(token) : undefined;
    if (!tokens) return sendRemoteError(response, 400, 'Auth', 5);
    sendJson(response, 200, tokens);
  });
  router.add('POST', `${base}/cancelRefreshJwtToken`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    if (typeof token === 'string') store.accounts.revoke(token);
    response.writeHead(200);
    response.end();
  });
  router.add('POST', `${base}/logout`, (request, response) => {
    const token = jsonBody(request)?.['refreshToken'];
    if (typeof token === 'string') store.accounts.revoke(token);
    response.writeHead(200);
    response.end();
  });
}
