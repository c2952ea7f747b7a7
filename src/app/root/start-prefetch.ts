import type { CatalogueDelegate } from '../../l10n/catalogue-delegate';
import { localeNameOf } from '../../l10n/locale-tag';
import { loadDelegates } from '../../l10n/messages-provider';
import { supportedLocaleNames } from '../../l10n/supported-locales';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import type { KeyValueStore } from '../../platform/key-value/interface';
import { STARTUP_LOCALE_KEY } from '../../l10n/startup/startup-texts';
import type { AppRepositories } from '../../services/repositories-scope';
import { resolveSupportedLocale } from '../../settings/locale-resolution';
import { screenLoader } from './route-table';
import { featureServicesReady } from './feature-services-holder';
import { currentTime } from '../../core/clock/clock';

/** Fetches a route's screen; a failed fetch is left to the route's own import. */
export function prefetchScreen(name: string): void {
  void screenLoader(name)?.().catch(() => undefined);
}

/** The start screen's code. */
function prefetchStart(initialised: boolean): void {
  prefetchScreen(initialised ? '/' : FIRST_RUN_START_ROUTE);
}

/** The route a device not yet set up starts on. */
export const FIRST_RUN_START_ROUTE = 'auth';

/** Device preference: the welcome pages of the first run were finished. */
export const FIRST_RUN_PAGES_KEY = 'firstRunPagesFinished';

/**
 * While the database starts, fetches what the first screen will need once it has: home's screen
 * where the app has been set up (the first run's page where not), and the messages of the
 * language start-up will pick (the chosen one, or the device's; the part of each table the first
 * screen draws). The device's preferences answer before the database does, so their
 * guess starts the fetches at once; the stored settings then fetch what that guess missed. A
 * guess that turns out wrong costs a fetch, never a text; a failed read is start-up's to report.
 */
export function prefetchStartScreen(
  repos: AppRepositories,
  preferences: KeyValueStore,
  deviceLocales: DeviceLocaleSource,
  delegates: readonly CatalogueDelegate<unknown>[],
): void {
  const deviceLocale = () => resolveSupportedLocale(deviceLocales.preferred(), supportedLocaleNames);
  preferences.getString(FIRST_RUN_PAGES_KEY).then(
    (finished) => prefetchStart(finished === 'true'),
    () => undefined,
  );
  preferences.getString(STARTUP_LOCALE_KEY).then(
    (remembered) => loadDelegates(delegates, remembered ?? deviceLocale(), 'first').catch(() => undefined),
    () => undefined,
  );
  const settings = repos.localSettings();
  settings.getSettings().then(
    (s) => {
      prefetchStart(s.isInitialized);
      // On a new day home rolls the day over before its first lists, with the repositories and
      // the app's services: they are fetched beside home's code then, not after it.
      // (The local calendar days compared as text: the date helpers' module is not the first screen's.)
      const today = currentTime().toDateString();
      if (s.isInitialized && s.appLastLaunch?.toDateString() !== today)
        featureServicesReady().catch(() => undefined);
    },
    () => undefined,
  );
  settings.getSelectedLocale().then(
    (selected) => {
      const locale = selected ? localeNameOf(selected) : deviceLocale();
      loadDelegates(delegates, locale, 'first').catch(() => undefined);
    },
    () => undefined,
  );
}
