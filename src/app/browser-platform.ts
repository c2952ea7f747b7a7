import type { StartupPlatform } from './bootstrap';
import type { PlatformSet } from './registration/platform-set';
import { LocalCrashReportBackend } from '../platform/crash-report/browser';
import { LocalAnalyticsBackend } from '../platform/analytics/browser';
import { browserDeviceInfo } from '../platform/device-info/browser';
import { browserSqliteDriver } from '../platform/sqlite/browser';
import { browserFileStore } from '../platform/files/browser';
import { BrowserKeyValueStore } from '../platform/key-value/browser';
import { BrowserIntentChannel } from '../platform/intents/browser';
import { BrowserRemoteConfig } from '../platform/remote-config/browser';
import { systemClock } from '../platform/clock/browser';
import { browserAppLinkSource } from '../platform/app-links/browser';
import { browserAppLifecycle } from '../platform/app-lifecycle/browser';
import { browserUrlLauncher } from '../platform/url-launcher/browser';
import { browserDisplayModes } from '../platform/display-mode/browser';
import { browserHistoryPort } from '../framework/navigator';
import { buildAppConfig } from '../core/config/app-config';
import { browserConnectivity, BrowserTcfSource } from '../platform/ads/browser';
import { StoredConsentPlatform } from '../platform/ads/stored-consent-platform';
import { ConsentGatedAnalyticsBackend } from '../platform/analytics/consent-gated';
import { LaunchTimer } from './launch/launch-timer';
import { e2eAdNetworks } from './registration/e2e-ad-networks';
// The module start alone: the ads views load with the app view, not with the first script.
import { initAds } from '../ads/init-ads';

interface BrowserConsent {
  platform: StoredConsentPlatform;
  tcf: BrowserTcfSource;
}
let consent: BrowserConsent | undefined;

/** The one consent platform of the page: the ads start, the analytics gate and the dialog share it. */
function browserConsent(): BrowserConsent {
  if (!consent) {
    const store = new BrowserKeyValueStore();
    consent = { platform: new StoredConsentPlatform(store), tcf: new BrowserTcfSource(store) };
  }
  return consent;
}

function remoteConfigUrl(): string {
  const given = (import.meta.env as Record<string, string | undefined>).VITE_TASKORA_REMOTE_CONFIG_URL;
  return given && given.length > 0 ? given : new URL('/remote-config.json', location.href).href;
}

function browserServices(): PlatformSet {
  const preferences = new BrowserKeyValueStore();
  return {
    sqlite: browserSqliteDriver,
    files: browserFileStore,
    preferences,
    secureStore: new BrowserKeyValueStore(globalThis.localStorage, 'taskora.secure.'),
    deviceInfo: browserDeviceInfo,
    // Created before the navigator rewrites the address, so a launch intent is not lost.
    intents: new BrowserIntentChannel(),
    remoteConfig: new BrowserRemoteConfig({
      url: remoteConfigUrl(),
      store: new BrowserKeyValueStore(globalThis.localStorage, 'taskora.remote-config.'),
    }),
    clock: systemClock,
    appLinks: browserAppLinkSource(),
    lifecycle: browserAppLifecycle(),
    urlLauncher: browserUrlLauncher,
    displayModes: browserDisplayModes,
    history: () => browserHistoryPort(),
    connectivity: browserConnectivity(),
    consentForms: browserConsent().platform,
    adNetworks: e2eAdNetworks(),
    // The site's own host and the host the app is served from.
    linkHosts: [new URL(buildAppConfig().siteUrl).host, location.host],
  };
}

/** The browser's platform set, chosen once at start-up. */
export const browserStartupPlatform: StartupPlatform = {
  createCrashBackend: () => LocalCrashReportBackend.create(),
  createAnalyticsBackend: () => {
    const local = LocalAnalyticsBackend.create();
    return local && new ConsentGatedAnalyticsBackend(local, browserConsent().platform);
  },
  deviceInfo: browserDeviceInfo,
  initAds: async () => {
    const { platform, tcf } = browserConsent();
    // No network SDK runs in a browser: the house ads need no start of their own.
    await initAds({
      consentPlatform: platform,
      tcf,
      // The app starts all the same; the failure reaches the crash reporter as an unhandled one.
      onError: (error) => void Promise.reject(error),
    });
    LaunchTimer.instance.mark('OrvelAds initialize done');
  },
  errorTarget: globalThis.window,
  services: browserServices,
};
