import { sendJson, sendRemoteError, type Router } from '../router';
import { DocumentName, type TestBackendStore } from '../store';

export const houseAdsPath = '/api_google.php';

/**
 * The maker's house-ads endpoint: GET with "method" = "getAdsData", "package" and "locale". The
 * document holds one answer per locale ("en", "ru", ...); a locale without one gets no items.
 */
export function houseAdsRoutes(router: Router, store: TestBackendStore): void {
  router.add('GET', houseAdsPath, (request, response) => {
    if (request.query.get('method') !== 'getAdsData' || !request.query.get('package')) {
      return sendRemoteError(response, 400, 'Global', 2);
    }
    const byLocale = (store.document(DocumentName.houseAds) ?? {}) as Record<string, unknown>;
    const locale = request.query.get('locale') ?? '';
    sendJson(response, 200, byLocale[locale] ?? { items: [], settings: {} });
  });
}
