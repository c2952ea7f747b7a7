import { authorizedUser, formData, jsonBody } from '../bearer';
import { sendJson, sendRemoteError, type Router } from '../router';
import type { TestBackendStore } from '../store';
import { backendMessage } from '../backend-messages';
import { pictureType } from '../picture-type';
import { remoteUser } from './auth';

/** The largest avatar file the backend keeps. */
const AVATAR_MAX_BYTES = 20 * 1024 * 1024;
/** Room for the multipart boundaries and part headers around the file. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** The "users" group (profile, confirmation, removal) and the "avatar" upload. */
export function userRoutes(
  router: Router,
  store: TestBackendStore,
  apiPrefix: string,
  fileBase: () => string,
): void {
  const ok = (response: Parameters<Parameters<Router['add']>[2]>[1]) => {
    response.writeHead(200);
    response.end();
  };
  router.add('GET', `${apiPrefix}/users/profile`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const user = store.accounts.user(userId);
    if (!user) return sendRemoteError(response, 401, 'Auth', 3);
    sendJson(response, 200, remoteUser(user, store.accounts.externalIds(user.id)));
  });
  router.add('GET', `${apiPrefix}/users/confirm`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const checked = store.accounts.checkSecret('confirm', request.query.get('token') ?? '', userId);
    // An old or used key: the user may ask for a new mail.
    if (typeof checked === 'string') return sendRemoteError(response, 400, 'User', 2);
    store.accounts.useSecret('confirm', request.query.get('token') ?? '');
    store.accounts.confirmEmail(userId);
    ok(response);
  });
  router.add('POST', `${apiPrefix}/users/sendEmailConfirm`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    store.accounts.mail(userId, 'confirm');
    ok(response);
  });
  router.add('GET', `${apiPrefix}/users/sendRemoveCodeEmail`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    store.accounts.mail(userId, 'remove');
    ok(response);
  });
  router.add('POST', `${apiPrefix}/users/removeProfile`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const user = store.accounts.user(userId);
    if (!user) return sendRemoteError(response, 401, 'Auth', 3);
    const code = jsonBody(request)?.['code'];
    // Only an account of its own address, confirmed, is mailed a code and must send it; an
    // account signed in through a provider, or with an unconfirmed address, confirms in the app.
    const withProvider = Object.keys(store.accounts.externalIds(userId)).length > 0;
    if (!withProvider && user.emailConfirmed === 1) {
      const checked =
        typeof code === 'string' ? store.accounts.checkSecret('remove', code, userId) : 'unknown';
      if (typeof checked === 'string') return sendRemoteError(response, 400, 'Global', 1);
      store.accounts.useSecret('remove', code as string);
    }
    store.accounts.remove(userId);
    ok(response);
  });
  router.add('POST', `${apiPrefix}/avatar/upload`, async (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    // The size first, from the request itself, before the form is taken apart.
    const declared = Number(request.headers['content-length'] ?? request.body.length);
    if (Math.max(declared, request.body.length) > AVATAR_MAX_BYTES + FORM_OVERHEAD_BYTES)
      return sendRemoteError(response, 413, 'Global', 2, backendMessage('avatarTooLarge', request));
    const file = (await formData(request)).get('file');
    if (!(file instanceof Blob)) return sendRemoteError(response, 400, 'Synchronization', 6);
    if (file.size > AVATAR_MAX_BYTES)
      return sendRemoteError(response, 413, 'Global', 2, backendMessage('avatarTooLarge', request));
    const bytes = Buffer.from(await file.arrayBuffer());
    if (bytes.length === 0) return sendRemoteError(response, 400, 'Synchronization', 6);
    if (!pictureType(bytes))
      return sendRemoteError(response, 415, 'Global', 2, backendMessage('avatarNotPicture', request));
    const path = store.sync.storeFile(userId, `avatar-${userId}`, bytes);
    const avatarUrl = `${fileBase()}${path}`;
    store.accounts.setAvatar(userId, avatarUrl);
    sendJson(response, 200, { avatarUrl });
  });
}
