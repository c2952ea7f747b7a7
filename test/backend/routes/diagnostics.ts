/*
 * Registers endpoints under "diagnostics" that let a test look into the running backend and steer
 * it. Given a store, they read sent mail and support messages and expire mail; given a faults
 * object, they script a fault for a path, which the server takes when a request for that path
 * arrives. Echo, upload and redirect need neither and are added in each case.
 */
import { jsonBody } from '../bearer';
import { FaultPresets, type Faults } from '../faults';
import { sendJson, sendRemoteError, type BackendRequest, type Router } from '../router';
import type { TestBackendStore } from '../store';
import type { MailKind } from '../account-store';

/**
 * Wraps the raw body in a web Response so that the platform's own multipart parser takes it apart.
 */
async function formParts(
  request: BackendRequest,
): Promise<{ name: string; fileName?: string; type?: string; size: number }[]> {
  const contentType = String(request.headers['content-type'] ?? '');
  // The content type has to travel with the bytes: it names the boundary the parser splits them
  // at, and without it formData() rejects.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
  const parts: { name: string; fileName?: string; type?: string; size: number }[] = [];
  form.forEach((value, name) => {
    // A text size counts UTF-16 units, not bytes: "é" is 1 here, while a UTF-8 file holding the
    // same letter has size 2.
    if (typeof value === 'string') parts.push({ name, size: value.length });
    else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
  });
  return parts;
}

/**
 * Test-only endpoints that show the client what it sent and answer in odd ways on purpose:
 * "echo" returns the request, "redirect" sends a redirect to the address in "to".
 */
export function diagnosticsRoutes(
  router: Router,
  apiPrefix: string,
  store?: TestBackendStore,
  faults?: Faults,
): void {
  // Browser tests read the mailbox and script refusals through these.
  if (store) {
    router.add('GET', `${apiPrefix}/diagnostics/mail`, (request, response) => {
      const kind = request.query.get('kind') as MailKind | null;
      // Without "kind" no mailbox is searched, and the reply is the same 404 as for mail that was
      // not found.
      const mail = kind ? store.accounts.lastMail(request.query.get('to') ?? '', kind) : undefined;
      if (!mail) return sendRemoteError(response, 404, 'Global', 1);
      sendJson(response, 200, mail);
    });
    // The messages sent to the developer, oldest first.
    router.add('GET', `${apiPrefix}/diagnostics/support`, (_request, response) => {
      sendJson(response, 200, store.supportMessages());
    });
    router.add('POST', `${apiPrefix}/diagnostics/expireMail`, (_request, response) => {
      store.accounts.expireMail();
      sendJson(response, 200, {});
    });
  }
  if (faults) {
    router.add('POST', `${apiPrefix}/diagnostics/fault`, (request, response) => {
      const body = jsonBody(request);
      const path = body?.['path'];
      const preset = body?.['preset'];
      const named =
        typeof preset === 'string' && preset in FaultPresets
          ? FaultPresets[preset as keyof typeof FaultPresets]
          : undefined;
      // Presets that take arguments cannot be named from outside.
      const fault = typeof named === 'object' ? named : undefined;
      if (typeof path !== 'string' || !fault) return sendRemoteError(response, 400, 'Global', 2);
      const times = body?.['times'];
      // The spread makes a new object, so the shared preset stays unchanged; "times" replaces the
      // preset's own value only when it is a number. The server asks for faults by pathname, so
      // the path is given in full and without a query, such as "/api/v1/ping".
      faults.set(path, { ...fault, ...(typeof times === 'number' ? { times } : {}) });
      sendJson(response, 200, {});
    });
  }
  const echo = async (request: BackendRequest, response: Parameters<Parameters<Router['add']>[2]>[1]) => {
    const contentType = String(request.headers['content-type'] ?? '');
    const parts = contentType.startsWith('multipart/form-data') ? await formParts(request) : undefined;
    // A query name sent twice keeps its last value: "?a=1&a=2" shows a as "2".
    sendJson(response, 200, {
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers: request.headers,
      body: parts ? undefined : request.body.toString('utf8'),
      parts,
    });
  };
  router.add('GET', `${apiPrefix}/diagnostics/echo`, echo);
  router.add('POST', `${apiPrefix}/diagnostics/echo`, echo);
  router.add('POST', `${apiPrefix}/diagnostics/upload`, echo);
  router.add('GET', `${apiPrefix}/diagnostics/redirect`, (request, response) => {
    response.writeHead(302, { Location: request.query.get('to') ?? '/' });
    response.end();
  });
}
