import { sendJson, type Router } from '../router';
import { DocumentName, type TestBackendStore } from '../store';

/** The "clientSettings" group: the settings record the backend hands the app. */
export function clientSettingsRoutes(router: Router, store: TestBackendStore, apiPrefix: string): void {
  router.add('GET', `${apiPrefix}/clientSettings`, (_request, response) => {
    sendJson(response, 200, store.document(DocumentName.clientSettings) ?? {});
  });
}
