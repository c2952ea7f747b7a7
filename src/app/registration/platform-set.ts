import type { SqliteDriver } from '../../platform/sqlite/interface';
import type { FileStore } from '../../platform/files/interface';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { SecureStore } from '../../platform/secure-store/interface';
import type { StoragePersistence } from '../../platform/storage-persistence/interface';
import type { StorageEstimate } from '../../platform/storage-estimate/interface';
import type { DeviceInfoService } from '../../platform/device-info/interface';
import type { IntentChannel } from '../../platform/intents/interface';
import type { RemoteConfigBackend } from '../../platform/remote-config/interface';
import type { Clock } from '../../platform/clock/interface';
import type { AppLinkSource } from '../../platform/app-links/interface';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import type { DisplayModeService } from '../../platform/display-mode/interface';
import type { OrientationLock } from '../../platform/orientation/interface';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import type { LocalNotifications } from '../../platform/notifications/interface';
import type { MainViewInfo } from '../../platform/main-view/interface';
import type { PermissionsPlatform } from '../../platform/permissions/interface';
import type { HistoryPort } from '../../framework/navigator';
import type { BiometricAuthenticator } from '../../platform/biometrics/interface';
import type {
  AdNetworkAdapter,
  AdProvider,
  ConnectivityService,
  ConsentFormPresenter,
} from '../../platform/ads/interface';
import type { ContentResolver } from '../../platform/content/interface';
import type { DownloadsFolder } from '../../platform/downloads/interface';
import type { HomeWidgetHost } from '../../platform/home-widget/interface';
import type { ExclusiveLock } from '../../platform/exclusive-lock/interface';
import type { DocumentPicker } from '../../platform/document-picker/interface';
import type { SignInPlatform } from '../../platform/sign-in/interface';

/** The platform services the registration builds the app's services from. */
export interface PlatformSet {
  sqlite: SqliteDriver;
  files: FileStore;
  preferences: KeyValueStore;
  /** A few small values kept where a clear of the origin's storage does not reach (cookies). */
  cookies?: KeyValueStore;
  /** The app's other key/value stores (cached remote values, the notification schedule), wiped with it. */
  localStores?: readonly KeyValueStore[];
  /** The app's own logs kept on the device (crash reports, analytics events), wiped with the data. */
  logs?: readonly KeyValueStore[];
  /** Secrets (tokens, the PIN hash), encrypted at rest; handed down by the secure storage scope. */
  secureStore: SecureStore;
  /** Asked once the app holds the user's data; none where storage is never cleared by the platform. */
  storagePersistence?: StoragePersistence;
  /** How much more the storage can take; none where the platform does not tell. */
  storageEstimate?: StorageEstimate;
  deviceInfo: DeviceInfoService;
  intents: IntentChannel;
  remoteConfig: RemoteConfigBackend;
  clock: Clock;
  appLinks: AppLinkSource;
  lifecycle: AppLifecycleSource;
  urlLauncher: UrlLauncher;
  displayModes: DisplayModeService;
  /** Keeps the app in portrait where the platform allows. */
  orientation: OrientationLock;
  /** The device's preferred languages. */
  deviceLocales: DeviceLocaleSource;
  /** The device's local notifications. */
  notifications: LocalNotifications;
  /** Documents handed to the app by address (files opened with it). */
  content: ContentResolver;
  downloads: DownloadsFolder;
  /** The system's document picker (choosing a backup to restore); none where there is none. */
  documentPicker?: DocumentPicker;
  mainView: MainViewInfo;
  permissions: PermissionsPlatform;
  /** Biometric unlocking of the PIN lock. */
  biometrics: BiometricAuthenticator;
  /** The navigator's history; none in tests that do not need one. */
  history?: () => HistoryPort;
  /** Hosts deep links are accepted from. */
  linkHosts: readonly string[];
  connectivity: ConnectivityService;
  /** Where the consent platform takes the app's own consent dialog from. */
  consentForms?: { setPresenter(presenter: ConsentFormPresenter | undefined): void };
  /** The home-screen widget host; none (no widgets) in a plain browser. */
  homeWidgets?: HomeWidgetHost;
  /** Locks shared by every context of the app; an in-process one when absent. */
  locks?: ExclusiveLock;
  /** The identity providers' sign-in, with a channel for each provider this build is set up for. */
  signIn?: SignInPlatform;
  /** The ad networks this platform brings, by source; none in a plain browser. */
  adNetworks?: (provider: AdProvider) => AdNetworkAdapter | undefined;
}
