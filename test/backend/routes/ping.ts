import { sendJson, type Router } from '../router';

/** The connectivity probe that the client asks when a failure cannot be explained. */
export function pingRoutes(router: Router, apiPrefix: string): void {
  router.add('GET', `${apiPrefix}/ping`, (_request, response) => {
    sendJson(response, 200, { status: 'ok' });
  });
}
