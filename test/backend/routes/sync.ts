/*
 * Serves synchronization: a client posts a batch of actions, asks for the changes after its token
 * and uploads file contents, with the state held in store.sync. The sync routes first ask
 * authorizedUser for the user and stop on undefined without replying, so the refusal has to come
 * from that helper. Uploaded files are read back through the plain file route.
 */
import { authorizedUser, clientIdOf, formData, jsonBody } from '../bearer';
import { sendJson, type Router } from '../router';
import type { TestBackendStore } from '../store';
import { MissingEntityError, type WireAction } from '../sync-store';

/**
 * Shared with the server, which builds the base of file addresses from it, so those addresses lead
 * to the route below.
 */
export const filesPath = '/files';

/**
 * Checks the types of five fields only; their values and any extra fields go on to the store as
 * they came.
 */
function isAction(value: unknown): value is WireAction {
  // typeof null is "object" too, so null needs its own test before fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const a = value as Record<string, unknown>;
  return (
    typeof a['usn'] === 'number' &&
    typeof a['entityUid'] === 'string' &&
    typeof a['entityType'] === 'string' &&
    typeof a['date'] === 'number' &&
    typeof a['type'] === 'string'
  );
}

/** The "/sync" group (clock, changes, upload) and the plain file addresses, without credentials. */
export function syncRoutes(
  router: Router,
  store: TestBackendStore,
  apiPrefix: string,
  fileBase: () => string,
): void {
  const base = `${apiPrefix}/sync`;
  router.add('GET', `${base}/timestamp`, (request, response) => {
    if (authorizedUser(request, response, store) === undefined) return;
    sendJson(response, 200, { timestamp: store.now() });
  });
  router.add('POST', base, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const list = jsonBody(request)?.['list'];
    // One malformed item refuses the whole batch before anything is applied; an empty list passes,
    // since every() is true for it.
    if (!Array.isArray(list) || !list.every(isAction)) {
      return sendJson(response, 400, { domain: 'Synchronization', code: 1, retry: false });
    }
    try {
      const last = store.sync.applyBatch(userId, clientIdOf(request), list);
      sendJson(response, 200, { lastSynchronizedUsn: last });
    } catch (error) {
      // Other errors go on to the server's catch, which answers 500.
      if (!(error instanceof MissingEntityError)) throw error;
      sendJson(response, 400, {
        domain: 'Synchronization',
        code: 4,
        retry: false,
        data: { errorEntityUid: error.entityUid, errorEntityType: error.entityType },
      });
    }
  });
  router.add('GET', base, (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const token = request.query.get('syncToken') ?? '';
    // The base is asked for on each request because the server learns its port only after the
    // routes are registered.
    sendJson(response, 200, store.sync.changes(userId, token, fileBase()));
  });
  router.add('POST', `${base}/upload`, async (request, response) => {
    const userId = authorizedUser(request, response, store);
    if (userId === undefined) return;
    const form = await formData(request);
    const uid = form.get('uid');
    const file = form.get('file');
    // A "file" field sent as plain text arrives as a string, not a Blob, and is refused like an
    // empty file.
    if (typeof uid !== 'string' || !(file instanceof Blob) || file.size === 0) {
      return sendJson(response, 400, { domain: 'Synchronization', code: 6, retry: false });
    }
    const remotePath = store.sync.storeFile(userId, uid, Buffer.from(await file.arrayBuffer()));
    sendJson(response, 200, { uid, remotePath });
  });
  router.add('GET', `${filesPath}/:user/:uid`, (request, response) => {
    // The two segments are joined into the storage key: "/files/7/abc" looks up "7/abc".
    const bytes = store.sync.fileBytes(`${request.params['user']}/${request.params['uid']}`);
    if (!bytes) {
      response.writeHead(404);
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    response.end(bytes);
  });
}
