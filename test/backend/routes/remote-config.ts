import { sendJson, type Router } from '../router';
import { DocumentName, type TestBackendStore } from '../store';

export const remoteConfigPath = '/remote-config.json';

/** The remote configuration document (feature switches), outside the versioned API. */
export function remoteConfigRoutes(router: Router, store: TestBackendStore): void {
  router.add('GET', remoteConfigPath, (_request, response) => {
    sendJson(response, 200, store.document(DocumentName.remoteConfig) ?? {});
  });
}
