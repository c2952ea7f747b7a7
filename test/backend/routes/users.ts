import { authorizedUser, formData } from '../bearer';
import { sendJson, sendRemoteError, type Router } from '../router';
import type { TestBackendStore } from '../store';
import { remoteUser } from './auth';

/** The "users" profile read and the "avatar" upload. */
export function userRoutes(
  router: Router,
  store: TestBackendStore,
  apiPrefix: string,
  fileBase: () => string,
): void {
  router.add('GET', `${apiPrefix}/users/profile`, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const user = store.accounts.user(userId);
    if (!user) return sendRemoteError(response, 401, 'Auth', 3);
    sendJson(response, 200, remoteUser(user));
  });
  router.add('POST', `${apiPrefix}/avatar/upload`, async (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const file = (await formData(request)).get('file');
    if (!(file instanceof Blob)) return sendRemoteError(response, 400, 'Synchronization', 6);
    const bytes = Buffer.from(await file.arrayBuffer());
    const path = store.sync.storeFile(userId, 'avatar', `avatar-${userId}`, bytes);
    const avatarUrl = `${fileBase()}${path}`;
    store.accounts.setAvatar(userId, avatarUrl);
    sendJson(response, 200, { avatarUrl });
  });
}
