import type { StartupPlatform } from './bootstrap';
import type { PlatformSet } from './registration/platform-set';
import { CRASH_LOG_PREFIX, LocalCrashReportBackend } from '../platform/crash-report/browser';
import { ANALYTICS_LOG_PREFIX, LocalAnalyticsBackend } from '../platform/analytics/browser';
import { createBrowserDeviceInfo } from '../platform/device-info/browser';
import type { DeviceInfoService } from '../platform/device-info/interface';
import { browserDatabaseOwnership, browserSqliteDriver, checkBrowserStorage } from '../platform/sqlite/browser';
import { lazyBrowserFileStore } from '../platform/files/lazy-browser-files';
import { BrowserKeyValueStore } from '../platform/key-value/browser';
import { createBrowserSecureStore } from '../platform/secure-store/browser';
import type { CrashReportBackend } from '../platform/crash-report/interface';
import { createBrowserStoragePersistence } from '../platform/storage-persistence/browser';
import { BrowserRemoteConfig } from '../platform/remote-config/browser';
import { systemClock } from '../platform/clock/browser';
import { browserAppLinkSource } from '../platform/app-links/browser';
import { browserAppLifecycle } from '../platform/app-lifecycle/browser';
import { browserUrlLauncher } from '../platform/url-launcher/browser';
import { browserDisplayModes } from '../platform/display-mode/browser';
import { browserOrientationLock } from '../platform/orientation/browser';
import { browserDeviceLocales } from '../platform/device-locale/browser';
import { browserMainView } from '../platform/main-view/browser';
import { browserHistoryPort } from '../framework/navigator';
import { buildAppConfig } from '../core/config/app-config';
import { browserConnectivity, BrowserTcfSource } from '../platform/ads/browser';
import { StoredConsentPlatform } from '../platform/ads/stored-consent-platform';
import { ConsentGatedAnalyticsBackend } from '../platform/analytics/consent-gated';
import { LaunchTimer } from './launch/launch-timer';
import { e2eAdNetworks } from './registration/e2e-ad-networks';
import { e2eBackendHost } from './registration/e2e-backend-host';
import { readSignInSettings, standInSignInSettings } from './registration/sign-in-settings';
// The module start alone: the ads views load with the app view, not with the first script.
import { initAds } from '../ads/init-ads';
import { CookieKeyValueStore } from '../platform/key-value/cookie';
import { createBrowserStorageEstimate } from '../platform/storage-estimate/browser';
import { LazyService } from '../platform/lazy/lazy-service';
import { lazyBrowserIntents } from '../platform/intents/lazy-intents';
import { lazyBrowserNotifications } from '../platform/notifications/lazy-notifications';
import { lazyBrowserSignIn } from '../platform/sign-in/lazy-sign-in';
import { afterFirstScreen } from '../core/startup/first-screen';
import { warmFocusReturn } from '../framework/focus-return';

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

function remoteConfigUrl(): string {
  const given = (import.meta.env as Record<string, string | undefined>).VITE_TASKORA_REMOTE_CONFIG_URL;
  return given && given.length > 0 ? given : new URL('/remote-config.json', location.href).href;
}

/** The providers of this build; a browser test's backend brings its stand-in provider for all. */
function signInSettings() {
  const testBackend = e2eBackendHost();
  return testBackend ? standInSignInSettings(testBackend) : readSignInSettings(import.meta.env as Record<string, string | undefined>);
}

/** Fetched once the first screen is up: they answer a tap, which should not wait for a fetch. */
const soonAfterFirstScreen = (start: () => void) => afterFirstScreen(start);

function browserServices(crash: CrashReportBackend): PlatformSet {
  const preferences = new BrowserKeyValueStore();
  const remoteConfigStore = new BrowserKeyValueStore(globalThis.localStorage, 'taskora.remote-config.');
  const notificationStore = new BrowserKeyValueStore(globalThis.localStorage, 'taskora.notifications.');
  const report = (reason: string) => (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
  // The services below the first screen does not use come with their own code, when first asked.
  // Created before the navigator rewrites the address, so a launch intent is not lost.
  const intents = lazyBrowserIntents({
    report: report('The intents code could not be fetched'),
    fetchForListeners: soonAfterFirstScreen,
  });
  const documentPicker = new LazyService(
    () => import('../platform/document-picker/browser').then((m) => new m.BrowserDocumentPicker()),
    { report: report('The document picker code could not be fetched') },
  );
  const downloads = new LazyService(() => import('../platform/downloads/browser').then((m) => m.browserDownloadsFolder), {
    report: report('The downloads code could not be fetched'),
  });
  // Asking for a permission answers a tap, as do the picker and the save dialog.
  const permissions = new LazyService(() => import('../platform/permissions/browser').then((m) => m.browserPermissions()), {
    report: report('The permissions code could not be fetched'),
  });
  // Start-up only looks at the folders; attachments, backups and recordings read and write files.
  const files = lazyBrowserFileStore({ report: report('The files code could not be fetched') });
  afterFirstScreen(() => {
    // Focus goes back as a layer or page closes: the code for that is at hand before the first one.
    warmFocusReturn().catch(report('The focus code could not be fetched'));
    files.service.warm();
    documentPicker.warm();
    downloads.warm();
    permissions.warm();
  });
  const content = new LazyService(
    async () => {
      const [m, launched, picked] = await Promise.all([
        import('../platform/content/browser'),
        intents.service.get(),
        documentPicker.get(),
      ]);
      return m.createBrowserContentResolver((uri) => launched.launchedFile(uri) ?? picked.pickedFile(uri));
    },
    { report: report('The content code could not be fetched') },
  );
  const biometrics = new LazyService(
    () => import('../platform/biometrics/browser').then((m) => new m.WebAuthnBiometrics(m.windowWebAuthn(), preferences)),
    { report: report('The biometrics code could not be fetched') },
  );
  return {
    sqlite: browserSqliteDriver,
    files: files.store,
    preferences,
    cookies: new CookieKeyValueStore(),
    localStores: [remoteConfigStore, notificationStore],
    logs: [
      new BrowserKeyValueStore(globalThis.localStorage, CRASH_LOG_PREFIX),
      new BrowserKeyValueStore(globalThis.localStorage, ANALYTICS_LOG_PREFIX),
    ],
    secureStore: createBrowserSecureStore((error, reason) => {
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
    }),
    storagePersistence: createBrowserStoragePersistence(),
    storageEstimate: createBrowserStorageEstimate(),
    deviceInfo: browserDeviceInfo(),
    intents: intents.channel,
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
    orientation: browserOrientationLock,
    deviceLocales: browserDeviceLocales(),
    notifications: lazyBrowserNotifications({
      store: notificationStore,
      clock: systemClock,
      // Read before the navigator rewrites the address.
      launchSearch: location.search,
      onVisible: (listener) => {
        const handler = () => document.visibilityState === 'visible' && listener();
        document.addEventListener('visibilitychange', handler);
        return () => document.removeEventListener('visibilitychange', handler);
      },
      // A reminder shown is a moment the app wakes up in: its files are looked at then too.
      onShown: checkBrowserStorage,
      report: report('The notifications code could not be fetched'),
    }),
    content: content.methods(['displayName', 'read']),
    documentPicker: documentPicker.methods(['pickOne']),
    downloads: downloads.methods(['save']),
    mainView: browserMainView(),
    permissions: permissions.methods(['status', 'request']),
    // The platform authenticator where the browser has one; the switch is hidden elsewhere.
    biometrics: biometrics.methods(['isDeviceSupported', 'enrolledBiometrics', 'authenticate']),
    history: () => browserHistoryPort(),
    connectivity: browserConnectivity(),
    consentForms: browserConsent().platform,
    adNetworks: e2eAdNetworks(),
    signIn: lazyBrowserSignIn(signInSettings(), {
      report: report('The sign-in code could not be fetched'),
      fetchAhead: soonAfterFirstScreen,
    }),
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
