import type { CatalogueDelegate } from '../../l10n/catalogue-delegate';
import { localeNameOf } from '../../l10n/locale-tag';
import { loadDelegates } from '../../l10n/messages-provider';
import { supportedLocaleNames } from '../../l10n/supported-locales';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import type { AppRepositories } from '../../services/repositories-scope';
import { resolveSupportedLocale } from '../../settings/locale-resolution';
import { screenLoader } from './route-table';

/** Fetches a route's screen; a failed fetch is left to the route's own import. */
export function prefetchScreen(name: string): void {
  void screenLoader(name)?.().catch(() => undefined);
}

/**
 * While the database starts, fetches what the first screen will need once it has: home's screen
 * where the app has been set up, and the messages of the language start-up will pick (the chosen
 * one, or the device's). A guess that turns out wrong costs a fetch, never a text; a failed
 * read is start-up's to report.
 */
export function prefetchStartScreen(
  repos: AppRepositories,
  deviceLocales: DeviceLocaleSource,
  delegates: readonly CatalogueDelegate<unknown>[],
): void {
  const settings = repos.localSettings();
  settings.getSettings().then(
    (s) => s.isInitialized && prefetchScreen('/'),
    () => undefined,
  );
  settings.getSelectedLocale().then(
    (selected) => {
      const locale = selected
        ? localeNameOf(selected)
        : resolveSupportedLocale(deviceLocales.preferred(), supportedLocaleNames);
      loadDelegates(delegates, locale).catch(() => undefined);
    },
    () => undefined,
  );
}
