import { locator } from '../../framework/service-locator';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { AnalyticsReporter } from '../../core/reporting/analytics-reporter';
import type { AppConfig } from '../../core/config/app-config';
import type { PlatformSet } from './platform-set';
import type { SecureStore } from '../../platform/secure-store/interface';
import { Keys } from '../../services/service-keys';
import { SyncFileService } from '../../data/files/sync-file-service';
import { StoredDataRecord } from '../../data/database/stored-data-record';
import { LocalDatabase } from '../../data/database/local-database';
import type * as BackendCode from '../../remote/backend-code';
import { ApiClientHolder } from '../../remote/api-client-holder';
import { RemoteConfigService } from '../../remote/remote-config-service';
import {
  LocalSettingsDao,
  RemoteSettingsDao,
  loadSyncDataCode,
  SyncDataDao,
  UserProfileDao,
} from '../../data/daos/key-value-daos';
import { ChangeRecorder, loadRecordingCode } from '../../data/sync/change-recorder';
import { SyncListeners } from '../../data/sync/sync-listeners';
import { SyncableSettingsDao } from '../../data/daos/syncable-settings-dao';
import { configureDataLayer, dataLayerReady, forgetDataLayer } from './data-layer';
import { DeferredSyncEngine } from '../../sync/deferred-sync-engine';
import { resetSharedProfileCache, UserProfileCache } from '../../data/repositories/settings-repositories';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../settings/syncable-settings-repository';
import { RemoteSettingsRepository } from '../../remote/remote-settings-repository';
import { KeyValueRemoteSettingsStore } from './key-value-remote-settings-store';
import { SyncPauseCounter } from '../../core/sync-pause/sync-pause';
import { StoredProfileSession } from './stored-profile-session';
import { PermissionService } from '../../core/permissions/permission-service';
import { AsyncCallbackList } from '../../framework/async-callback-list';
import { RouteObserver } from '../../framework/route-observer';
import { UserPropertiesHolder } from '../../core/reporting/user-properties-holder';
import { HomeWidgetBridge } from '../../widgets/home-widget-bridge';
import { homeWidgetBridgeKey } from '../../widgets/widget-keys';
import { browserHomeWidgetHost } from '../../platform/home-widget/browser';
import { browserExclusiveLock } from '../../platform/exclusive-lock/browser';
import { afterFirstScreen } from '../../core/startup/first-screen';

type BackendClientCode = typeof BackendCode;

/** The backend client's code, once fetched: a restart builds its client at once from it. */
let backendCode: BackendClientCode | undefined;

let registered = false;

export function servicesRegistered(): boolean {
  return registered;
}

/**
 * Registers the start-up services once per process; later calls do nothing. Opens nothing. The
 * rest of the data layer comes with `dataLayerReady`.
 */
export function ensureServicesRegistered(
  config: AppConfig,
  crashReporter: CrashReporter | undefined,
  platform: PlatformSet,
  analytics?: AnalyticsReporter,
  storage: SecureStore = platform.secureStore,
): void {
  if (registered) return;
  registered = true;
  registerCoreServices(config, crashReporter, platform, analytics);
  registerStartupData(config, crashReporter, platform, storage);
  configureDataLayer(crashReporter);
}

/** Disposes every service (closing the database) and forgets them. */
export async function resetServices(): Promise<void> {
  if (!registered) return;
  forgetDataLayer();
  await locator.reset();
  LocalSettingsRepository.resetShared();
  resetSharedProfileCache();
  registered = false;
}

function registerCoreServices(
  config: AppConfig,
  crashReporter: CrashReporter | undefined,
  platform: PlatformSet,
  analytics: AnalyticsReporter | undefined,
): void {
  locator.registerSingleton(Keys.clock, platform.clock);
  locator.registerSingleton(Keys.intentChannel, platform.intents);
  // Without an analytics reporter (a bare start) a holder with no backends takes the calls.
  locator.registerSingleton(Keys.reportingBackend, analytics?.userProperties ?? new UserPropertiesHolder());
  locator.registerSingleton(Keys.deviceInfo, platform.deviceInfo);
  locator.registerSingleton(Keys.mainViewInfo, platform.mainView);
  const files = new SyncFileService(platform.files);
  locator.registerSingleton(Keys.syncFileService, files);
  locator.registerSingleton(Keys.permissionService, new PermissionService(platform.permissions));
  locator.registerSingleton(Keys.asyncCallbackList, new AsyncCallbackList());
  locator.registerSingleton(Keys.routeObserver, new RouteObserver());
  locator.registerSingleton(
    Keys.localDatabase,
    new LocalDatabase(platform.sqlite, () => files.documentsDirectory(), crashReporter, {
      // Only where the browser can remove the database's files under the app is the record kept.
      record: platform.sqlite.onStorageRemoved ? new StoredDataRecord(platform.preferences, platform.cookies) : undefined,
    }),
    (db) => db.dispose(),
  );
  locator.registerSingleton(Keys.preferences, platform.preferences);
  // The habit repository comes later, with this bridge; the bridge waits for it when it refreshes.
  locator.registerSingleton(
    homeWidgetBridgeKey,
    new HomeWidgetBridge(platform.homeWidgets ?? browserHomeWidgetHost, config.androidAppId, async () => {
      await dataLayerReady();
      return locator.get(Keys.habitRepository);
    }),
  );
  locator.registerSingleton(Keys.exclusiveLock, platform.locks ?? browserExclusiveLock());
  locator.registerSingleton(Keys.remoteConfig, new RemoteConfigService(platform.remoteConfig, crashReporter));
  locator.registerSingleton(Keys.localNotifications, platform.notifications, (n) => {
    if ('dispose' in n && typeof n.dispose === 'function') n.dispose();
  });
  // Pauses of synchronisation live in memory; the sync engine honours them once it exists.
  locator.registerSingleton(Keys.syncPause, new SyncPauseCounter());
}

/** What the first screen reads at start: settings of every kind, the profile, the sync bookkeeping. */
function registerStartupData(
  config: AppConfig,
  crashReporter: CrashReporter | undefined,
  platform: PlatformSet,
  storage: SecureStore,
): void {
  const db = locator.get(Keys.localDatabase);
  const one = <T>(key: Parameters<typeof locator.registerSingleton<T>>[0], value: T): T => {
    locator.registerSingleton(key, value);
    return value;
  };

  const userProfileDao = one(Keys.userProfileDao, new UserProfileDao(db));
  const syncDataDao = one(Keys.syncDataDao, new SyncDataDao(db));
  const syncableSettingsDao = one(Keys.syncableSettingsDao, new SyncableSettingsDao(db));
  const remoteSettingsDao = one(Keys.remoteSettingsDao, new RemoteSettingsDao(db));
  const localSettingsDao = one(Keys.localSettingsDao, new LocalSettingsDao(db));
  one(Keys.accountSession, new StoredProfileSession(UserProfileCache.shared(userProfileDao)));

  const recorder = one(Keys.changeRecorder, new ChangeRecorder({ database: db, syncDataDao }));
  // What records a change comes after the first screen, in time for the user's first write; a
  // write made sooner waits for it.
  afterFirstScreen(() => {
    Promise.all([loadRecordingCode(), loadSyncDataCode()]).catch((error: unknown) => {
      void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Recording code not loaded',
      });
    });
  });
  const listeners = one(Keys.syncListeners, new SyncListeners(crashReporter));
  const pause = locator.get(Keys.syncPause);
  const syncPause = pause instanceof SyncPauseCounter ? pause : undefined;
  // The engine and the sync API are fetched when synchronisation is first asked for (a change
  // to send, a sign-in), not with the first screen; the DAOs it syncs come with them.
  const engine = new DeferredSyncEngine({
    recorder,
    listeners,
    create: async () => {
      const [{ SyncEngine }, { SyncApi }] = await Promise.all([
        import('../../sync/sync-engine'),
        import('../../remote/sync-api'),
        dataLayerReady(),
      ]);
      const api = await client.ready();
      return new SyncEngine({
        recorder,
        api: new SyncApi(api),
        registry: locator.get(Keys.syncedEntityRegistry),
        syncFileDao: locator.get(Keys.syncFileDao),
        syncLinkDao: locator.get(Keys.syncLinkDao),
        listeners,
        folders: locator.get(Keys.syncFileService),
        download: (address, write) => api.downloadToFile(address, write),
        pause: syncPause,
        crashReporter,
      });
    },
    report: (error, reason) =>
      void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, { reason }),
  });
  syncPause?.setIdleWaiter(() => engine.whenIdle());
  locator.registerSingleton(Keys.syncEngine, engine, (e) => e.stop());
  recorder.setScheduler(engine);
  const client = registerBackendClient(config, crashReporter, platform, storage, engine);
  const clientSettingsApi = one<Pick<BackendCode.ClientSettingsApi, 'settings'>>(Keys.clientSettingsApi, {
    settings: async () => {
      await client.ready();
      return new backendCode!.ClientSettingsApi(client.current!).settings();
    },
  });
  one(Keys.localSettingsRepository, LocalSettingsRepository.shared(localSettingsDao, crashReporter));
  one(
    Keys.syncableSettingsRepository,
    new SyncableSettingsRepository(syncableSettingsDao, recorder, listeners, crashReporter),
  );
  one(
    Keys.remoteSettingsRepository,
    new RemoteSettingsRepository(
      new KeyValueRemoteSettingsStore(remoteSettingsDao),
      clientSettingsApi,
      crashReporter,
    ),
  );
}

/**
 * The backend client comes after the first screen (or when something needs it sooner); it is
 * registered under its key once it is there. Until then the holder keeps what start-up tells it.
 */
function registerBackendClient(
  config: AppConfig,
  crashReporter: CrashReporter | undefined,
  platform: PlatformSet,
  storage: SecureStore,
  engine: DeferredSyncEngine,
): ApiClientHolder {
  const make = (code: BackendClientCode): BackendCode.ApiClient =>
    new code.ApiClient({
      baseAddress: config.apiBaseUrl,
      deviceInfo: platform.deviceInfo,
      secureStore: storage,
      crashReporter,
      storeKind: config.store,
    });
  const holder = new ApiClientHolder(
    backendCode
      ? make(backendCode)
      : () =>
          import('../../remote/backend-code').then((code) => {
            backendCode = code;
            return make(code);
          }),
    (client) => {
      locator.registerSingleton(Keys.apiClient, client);
      // A refresh refused for good ends the session: synchronisation off, the stored profile signed out.
      client.setSessionExpiredCallback(() => {
        void engine.disable().then(() => locator.get(Keys.accountSession).signOut());
      });
    },
  );
  locator.registerSingleton(Keys.apiClientHolder, holder, (h) => h.dispose());
  if (!holder.current) {
    afterFirstScreen(() => {
      if (locator.maybeGet(Keys.apiClientHolder) !== holder) return;
      holder.ready().catch((error: unknown) => {
        void crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Backend client not loaded',
        });
      });
    });
  }
  return holder;
}
