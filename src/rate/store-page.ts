import type { UrlLauncher } from '../platform/url-launcher/interface';

const googlePlayDetailsUrl = 'https://play.google.com/store/apps/details';

/**
 * The Google Play hand-off: opens the app's page there, whatever store the build targets. The
 * package name is asked once and kept; the launch is not waited for.
 */
export function storePageOpener(
  packageName: () => Promise<string | undefined>,
  launcher: UrlLauncher,
  detailsUrl = googlePlayDetailsUrl,
): () => Promise<string> {
  let name: Promise<string> | undefined;
  return async () => {
    if (!name) {
      const asked = packageName().then((n) => n ?? '');
      name = asked;
      // A failed look-up is asked again next time.
      asked.catch(() => {
        if (name === asked) name = undefined;
      });
    }
    const id = await name;
    if (id === '') return 'Can`t open GooglePlay: app bundle name is null';
    const url = new URL(detailsUrl);
    url.searchParams.set('id', id);
    void launcher.launchExternal(url.href).catch(() => undefined);
    return `Launched GooglePlay: ${id}`;
  };
}
