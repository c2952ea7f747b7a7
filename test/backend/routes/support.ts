import { jsonBody } from '../bearer';
import { sendRemoteError, type Router } from '../router';
import type { TestBackendStore } from '../store';

/** The "support" group: a message to the developer is kept for the test to read. */
export function supportRoutes(router: Router, store: TestBackendStore, apiPrefix: string): void {
  router.add('POST', `${apiPrefix}/support/contact`, (request, response) => {
    const body = jsonBody(request);
    if (!body) return sendRemoteError(response, 400, 'Global', 2);
    store.addSupportMessage(body);
    response.writeHead(200);
    response.end();
  });
}
