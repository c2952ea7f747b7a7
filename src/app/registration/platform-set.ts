import type { SqliteDriver } from '../../platform/sqlite/interface';
import type { FileStore } from '../../platform/files/interface';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { DeviceInfoService } from '../../platform/device-info/interface';
import type { IntentChannel } from '../../platform/intents/interface';
import type { RemoteConfigBackend } from '../../platform/remote-config/interface';
import type { Clock } from '../../platform/clock/interface';
import type { AppLinkSource } from '../../platform/app-links/interface';
import type { AppLifecycleSource } from '../../platform/app-lifecycle/interface';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import type { DisplayModeService } from '../../platform/display-mode/interface';
import type { MainViewInfo } from '../../platform/main-view/interface';
import type { PermissionsPlatform } from '../../platform/permissions/interface';
import type { HistoryPort } from '../../framework/navigator';
import type { BiometricAuthenticator } from '../../platform/biometrics/interface';

/** The platform services the registration builds the app's services from. */
export interface PlatformSet {
  sqlite: SqliteDriver;
  files: FileStore;
  preferences: KeyValueStore;
  /** Where the API client keeps its identity; a separate store from the preferences. */
  secureStore: KeyValueStore;
  deviceInfo: DeviceInfoService;
  intents: IntentChannel;
  remoteConfig: RemoteConfigBackend;
  clock: Clock;
  appLinks: AppLinkSource;
  lifecycle: AppLifecycleSource;
  urlLauncher: UrlLauncher;
  displayModes: DisplayModeService;
  mainView: MainViewInfo;
  permissions: PermissionsPlatform;
  /** Biometric unlocking of the PIN lock. */
  biometrics: BiometricAuthenticator;
  /** The navigator's history; none in tests that do not need one. */
  history?: () => HistoryPort;
  /** Hosts deep links are accepted from. */
  linkHosts: readonly string[];
}
