import type { StartupPlatform } from './bootstrap';
import type { PlatformSet } from './registration/platform-set';
import { LocalCrashReportBackend } from '../platform/crash-report/browser';
import { LocalAnalyticsBackend } from '../platform/analytics/browser';
import { createBrowserDeviceInfo } from '../platform/device-info/browser';
import type { DeviceInfoService } from '../platform/device-info/interface';
import { browserDatabaseOwnership, browserSqliteDriver, checkBrowserStorage } from '../platform/sqlite/browser';
import { browserFileStore } from '../platform/files/browser';
import { BrowserKeyValueStore } from '../platform/key-value/browser';
import { createBrowserSecureStore } from '../platform/secure-store/browser';
import type { CrashReportBackend } from '../platform/crash-report/interface';
import { createBrowserStoragePersistence } from '../platform/storage-persistence/browser';
import { createBrowserStorageEstimate } from '../platform/storage-estimate/browser';
import { BrowserIntentChannel } from '../platform/intents/browser';
import { BrowserRemoteConfig } from '../platform/remote-config/browser';
import { systemClock } from '../platform/clock/browser';
import { browserAppLinkSource } from '../platform/app-links/browser';
import { browserAppLifecycle } from '../platform/app-lifecycle/browser';
import { browserUrlLauncher } from '../platform/url-launcher/browser';
import { browserDisplayModes } from '../platform/display-mode/browser';
import { browserDeviceLocales } from '../platform/device-locale/browser';
import { BrowserLocalNotifications, browserNotificationDisplay } from '../platform/notifications/browser';
import { browserMainView } from '../platform/main-view/browser';
import { browserPermissions } from '../platform/permissions/browser';
import { browserHistoryPort } from '../framework/navigator';
import { WebAuthnBiometrics, windowWebAuthn } from '../platform/biometrics/browser';
import { buildAppConfig } from '../core/config/app-config';
import { browserConnectivity, BrowserTcfSource } from '../platform/ads/browser';
import { StoredConsentPlatform } from '../platform/ads/stored-consent-platform';
import { ConsentGatedAnalyticsBackend } from '../platform/analytics/consent-gated';
import { LaunchTimer } from './launch/launch-timer';
import { e2eAdNetworks } from './registration/e2e-ad-networks';
import { e2eBackendHost } from './registration/e2e-backend-host';
import { readSignInSettings, standInSignInSettings } from './registration/sign-in-settings';
import { createBrowserSignIn } from '../platform/sign-in/browser';
// The module start alone: the ads views load with the app view, not with the first script.
import { initAds } from '../ads/init-ads';

interface BrowserConsent {
  platform: StoredConsentPlatform;
  tcf: BrowserTcfSource;
}
let consent: BrowserConsent | undefined;
let deviceInfo: DeviceInfoService | undefined;

/** One device reading for the page: the start-up and the app's services share it. */
function browserDeviceInfo(): DeviceInfoService {
  deviceInfo ??= createBrowserDeviceInfo(buildAppConfig().androidAppId);
  return deviceInfo;
}

/** The one consent platform of the page: the ads start, the analytics gate and the dialog share it. */
function browserConsent(): BrowserConsent {
  if (!consent) {
    const store = new BrowserKeyValueStore();
    consent = { platform: new StoredConsentPlatform(store), tcf: new BrowserTcfSource(store) };
  }
  return consent;
}
import { createBrowserContentResolver } from '../platform/content/browser';
import { BrowserDocumentPicker } from '../platform/document-picker/browser';
import { browserDownloadsFolder } from '../platform/downloads/browser';
import { CookieKeyValueStore } from '../platform/key-value/cookie';

function remoteConfigUrl(): string {
  const given = (import.meta.env as Record<string, string | undefined>).VITE_TASKORA_REMOTE_CONFIG_URL;
  return given && given.length > 0 ? given : new URL('/remote-config.json', location.href).href;
}

/** The providers of this build; a browser test's backend brings its stand-in provider for all. */
function browserSignIn() {
  const testBackend = e2eBackendHost();
  return createBrowserSignIn(
    testBackend ? standInSignInSettings(testBackend) : readSignInSettings(import.meta.env as Record<string, string | undefined>),
  );
}

function browserServices(crash: CrashReportBackend): PlatformSet {
  const preferences = new BrowserKeyValueStore();
  const remoteConfigStore = new BrowserKeyValueStore(globalThis.localStorage, 'taskora.remote-config.');
  const notificationStore = new BrowserKeyValueStore(globalThis.localStorage, 'taskora.notifications.');
  // Created before the navigator rewrites the address, so a launch intent is not lost.
  const intents = new BrowserIntentChannel();
  const documentPicker = new BrowserDocumentPicker();
  return {
    sqlite: browserSqliteDriver,
    files: browserFileStore,
    preferences,
    cookies: new CookieKeyValueStore(),
    localStores: [remoteConfigStore, notificationStore],
    secureStore: createBrowserSecureStore((error, reason) => {
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
    }),
    storagePersistence: createBrowserStoragePersistence(),
    storageEstimate: createBrowserStorageEstimate(),
    deviceInfo: browserDeviceInfo(),
    intents,
    remoteConfig: new BrowserRemoteConfig({
      url: remoteConfigUrl(),
      store: remoteConfigStore,
      report: (error, reason) =>
        void crash.recordError(error, error instanceof Error ? error.stack : undefined, { reason }),
    }),
    clock: systemClock,
    appLinks: browserAppLinkSource(),
    lifecycle: browserAppLifecycle(),
    urlLauncher: browserUrlLauncher,
    displayModes: browserDisplayModes,
    deviceLocales: browserDeviceLocales(),
    notifications: new BrowserLocalNotifications({
      store: notificationStore,
      clock: systemClock,
      display: browserNotificationDisplay(),
      // Read before the navigator rewrites the address.
      launchSearch: location.search,
      onVisible: (listener) => {
        const handler = () => document.visibilityState === 'visible' && listener();
        document.addEventListener('visibilitychange', handler);
        return () => document.removeEventListener('visibilitychange', handler);
      },
      // A reminder shown is a moment the app wakes up in: its files are looked at then too.
      onShown: checkBrowserStorage,
    }),
    content: createBrowserContentResolver(
      (uri) => intents.launchedFile(uri) ?? documentPicker.pickedFile(uri),
    ),
    documentPicker,
    downloads: browserDownloadsFolder,
    mainView: browserMainView(),
    permissions: browserPermissions(),
    // The platform authenticator where the browser has one; the switch is hidden elsewhere.
    biometrics: new WebAuthnBiometrics(windowWebAuthn(), preferences),
    history: () => browserHistoryPort(),
    connectivity: browserConnectivity(),
    consentForms: browserConsent().platform,
    adNetworks: e2eAdNetworks(),
    signIn: browserSignIn(),
    // The site's own host and the host the app is served from.
    linkHosts: [new URL(buildAppConfig().siteUrl).host, location.host],
  };
}

/** The browser's platform set, chosen once at start-up. */
export const browserStartupPlatform: StartupPlatform = {
  createCrashBackend: () => LocalCrashReportBackend.create(),
  createAnalyticsBackend: (crash) => {
    const local = LocalAnalyticsBackend.create((error, reason) => {
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
    });
    return local && new ConsentGatedAnalyticsBackend(local, browserConsent().platform);
  },
  get deviceInfo() {
    return browserDeviceInfo();
  },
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
  database: browserDatabaseOwnership,
};
