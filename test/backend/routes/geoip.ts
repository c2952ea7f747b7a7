import { sendJson, type Router } from '../router';
import type { TestBackendStore } from '../store';

/** The "geoip" group: the country the request seems to come from, by its address. */
export function geoipRoutes(router: Router, store: TestBackendStore, apiPrefix: string): void {
  router.add('GET', `${apiPrefix}/geoip/country`, (_request, response) => {
    sendJson(response, 200, { code: store.countryCode });
  });
}
