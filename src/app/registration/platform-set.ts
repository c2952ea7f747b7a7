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
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import type { LocalNotifications } from '../../platform/notifications/interface';
import type { HistoryPort } from '../../framework/navigator';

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
  /** The device's preferred languages. */
  deviceLocales: DeviceLocaleSource;
  /** The device's local notifications. */
  notifications: LocalNotifications;
  /** The navigator's history; none in tests that do not need one. */
  history?: () => HistoryPort;
  /** Hosts deep links are accepted from. */
  linkHosts: readonly string[];
}
