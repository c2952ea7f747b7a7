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
import { browserDeviceLocales } from '../platform/device-locale/browser';
import { BrowserLocalNotifications, browserNotificationDisplay } from '../platform/notifications/browser';
import { browserHistoryPort } from '../framework/navigator';
import { buildAppConfig } from '../core/config/app-config';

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
    deviceLocales: browserDeviceLocales(),
    notifications: new BrowserLocalNotifications({
      store: new BrowserKeyValueStore(globalThis.localStorage, 'taskora.notifications.'),
      clock: systemClock,
      display: browserNotificationDisplay(),
      // Read before the navigator rewrites the address.
      launchSearch: location.search,
      onVisible: (listener) => {
        const handler = () => document.visibilityState === 'visible' && listener();
        document.addEventListener('visibilitychange', handler);
        return () => document.removeEventListener('visibilitychange', handler);
      },
    }),
    history: () => browserHistoryPort(),
    // The site's own host and the host the app is served from.
    linkHosts: [new URL(buildAppConfig().siteUrl).host, location.host],
  };
}

/** The browser's platform set, chosen once at start-up. */
export const browserStartupPlatform: StartupPlatform = {
  createCrashBackend: () => LocalCrashReportBackend.create(),
  createAnalyticsBackend: () => LocalAnalyticsBackend.create(),
  deviceInfo: browserDeviceInfo,
  initAds: async () => undefined,
  errorTarget: globalThis.window,
  services: browserServices,
};
