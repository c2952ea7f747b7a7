import { sendJson, type Router } from '../router';
import { DocumentName, type TestBackendStore } from '../store';

/**
 * What the settings document may add for app versions the backend no longer serves: those
 * versions are told where the new app is.
 */
export interface VersionRefusal {
  /** Version names ("1.2.0", without the build number). */
  readonly versions: readonly string[];
  readonly googlePlayNewAppUrl?: string;
  readonly appStoreNewAppUrl?: string;
}

/** The "clientSettings" group: the settings record the backend hands the app. */
export function clientSettingsRoutes(router: Router, store: TestBackendStore, apiPrefix: string): void {
  router.add('GET', `${apiPrefix}/clientSettings`, (request, response) => {
    const document = (store.document(DocumentName.clientSettings) ?? {}) as Record<string, unknown> & {
      refusal?: VersionRefusal;
    };
    const { refusal, ...settings } = document;
    const version = String(request.headers['app-version'] ?? '').split('+')[0];
    if (refusal && refusal.versions.includes(version)) {
      settings.googlePlayNewAppUrl = refusal.googlePlayNewAppUrl ?? null;
      settings.appStoreNewAppUrl = refusal.appStoreNewAppUrl ?? null;
    }
    sendJson(response, 200, settings);
  });
}
