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
import { ApiClient } from '../../remote/api-client';
import { RemoteConfigService } from '../../remote/remote-config-service';
import {
  LocalSettingsDao,
  RemoteSettingsDao,
  SyncDataDao,
  UserProfileDao,
} from '../../data/daos/key-value-daos';
import { SyncFileDao } from '../../data/daos/sync-file-dao';
import { SyncLinkDao } from '../../data/daos/sync-link-dao';
import { ClientSettingsApi } from '../../remote/client-settings-api';
import { SyncedEntityRegistry } from '../../data/sync/synced-entity-registry';
import { createSyncedEntityDaos } from '../../data/sync/synced-entity-daos';
import { ChangeRecorder } from '../../data/sync/change-recorder';
import { createOccurrences } from '../../tasks/occurrences/occurrence-builder';
import { SyncListeners } from '../../data/sync/sync-listeners';
import { SyncLinkRepository } from '../../data/sync/sync-link-repository';
import { SyncFileRepository } from '../../data/sync/sync-file-repository';
import { DeferredSyncEngine } from '../../sync/deferred-sync-engine';
import { CategoryRepository } from '../../data/repositories/category-repository';
import { TaskRepository } from '../../data/repositories/task-repository';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { resetSharedProfileCache, UserProfileCache } from '../../data/repositories/settings-repositories';
import { LocalSettingsRepository } from '../../settings/local-settings-repository';
import { SyncableSettingsRepository } from '../../settings/syncable-settings-repository';
import { HabitRepository } from '../../data/repositories/habit-repository';
import { RegularityRepository } from '../../data/repositories/regularity-repository';
import { RemoteSettingsRepository } from '../../remote/remote-settings-repository';
import { KeyValueRemoteSettingsStore } from './key-value-remote-settings-store';
import { SyncPauseCounter } from '../../core/sync-pause/sync-pause';
import { StoredProfileSession } from './stored-profile-session';
import { SyncActionDao } from '../../data/daos/bookkeeping-daos';
import { PermissionService } from '../../core/permissions/permission-service';
import { AsyncCallbackList } from '../../framework/async-callback-list';
import { RouteObserver } from '../../framework/route-observer';
import { UserPropertiesHolder } from '../../core/reporting/user-properties-holder';
import { HomeWidgetBridge, homeWidgetBridgeKey } from '../../widgets';
import { browserHomeWidgetHost } from '../../platform/home-widget/browser';
import { browserExclusiveLock } from '../../platform/exclusive-lock/browser';

let registered = false;

export function servicesRegistered(): boolean {
  return registered;
}

/** Registers every service once per process; later calls do nothing. Opens nothing. */
export function ensureServicesRegistered(
  config: AppConfig,
  crashReporter: CrashReporter | undefined,
  platform: PlatformSet,
  analytics?: AnalyticsReporter,
  storage: SecureStore = platform.secureStore,
): void {
  if (registered) return;
  registered = true;
  registerCoreServices(config, crashReporter, platform, analytics, storage);
  registerDataLayer(crashReporter);
}

/** Disposes every service (closing the database) and forgets them. */
export async function resetServices(): Promise<void> {
  if (!registered) return;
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
  storage: SecureStore,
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
      record: platform.sqlite.onStorageRemoved ? new StoredDataRecord(platform.preferences) : undefined,
    }),
    (db) => db.dispose(),
  );
  locator.registerSingleton(
    Keys.apiClient,
    new ApiClient({
      baseAddress: config.apiBaseUrl,
      deviceInfo: platform.deviceInfo,
      secureStore: storage,
      crashReporter,
      storeKind: config.store,
    }),
  );
  locator.registerSingleton(Keys.preferences, platform.preferences);
  // The habit repository is built later with this bridge; the bridge reads it when it refreshes.
  locator.registerSingleton(
    homeWidgetBridgeKey,
    new HomeWidgetBridge(platform.homeWidgets ?? browserHomeWidgetHost, config.androidAppId, () =>
      locator.get(Keys.habitRepository),
    ),
  );
  locator.registerSingleton(Keys.exclusiveLock, platform.locks ?? browserExclusiveLock());
  locator.registerSingleton(Keys.remoteConfig, new RemoteConfigService(platform.remoteConfig, crashReporter));
  locator.registerSingleton(Keys.localNotifications, platform.notifications, (n) => {
    if ('dispose' in n && typeof n.dispose === 'function') n.dispose();
  });
  // Pauses of synchronisation live in memory; the sync engine honours them once it exists.
  locator.registerSingleton(Keys.syncPause, new SyncPauseCounter());
}

function registerDataLayer(crashReporter: CrashReporter | undefined): void {
  const db = locator.get(Keys.localDatabase);
  const api = locator.get(Keys.apiClient);
  const files = locator.get(Keys.syncFileService);
  const one = <T>(key: Parameters<typeof locator.registerSingleton<T>>[0], value: T): T => {
    locator.registerSingleton(key, value);
    return value;
  };

  const userProfileDao = one(Keys.userProfileDao, new UserProfileDao(db));
  const syncDataDao = one(Keys.syncDataDao, new SyncDataDao(db));
  one(Keys.syncActionDao, new SyncActionDao(db));
  const syncFileDao = one(Keys.syncFileDao, new SyncFileDao(db, files));
  const syncLinkDao = one(Keys.syncLinkDao, new SyncLinkDao(db));
  const daos = createSyncedEntityDaos(db, files, syncLinkDao);
  const syncableSettingsDao = one(Keys.syncableSettingsDao, daos.settings);
  const remoteSettingsDao = one(Keys.remoteSettingsDao, new RemoteSettingsDao(db));
  const clientSettingsApi = one(Keys.clientSettingsApi, new ClientSettingsApi(api));
  const localSettingsDao = one(Keys.localSettingsDao, new LocalSettingsDao(db));
  const categoryDao = one(Keys.categoryDao, daos.category);
  const subTaskDao = one(Keys.subTaskDao, daos.subTask);
  const taskDao = one(Keys.taskDao, daos.task);
  const soundDao = one(Keys.soundDao, daos.sound);
  one(Keys.taskIterationDao, daos.taskIteration);
  const regularityDao = one(Keys.regularityDao, daos.regularity);
  const habitDao = one(Keys.habitDao, daos.habit);
  const habitImplementationDao = one(Keys.habitImplementationDao, daos.implementation);
  const habitRecordDao = one(Keys.habitRecordDao, daos.habitRecord);
  const habitPauseDao = one(Keys.habitPauseDao, daos.habitPause);
  const categoryInTaskDao = one(Keys.categoryInTaskDao, daos.taskCategoryPosition);
  const photoDao = one(Keys.photoDao, daos.photo);
  one(Keys.accountSession, new StoredProfileSession(UserProfileCache.shared(userProfileDao)));

  one(Keys.syncedEntityRegistry, new SyncedEntityRegistry(daos, syncFileDao));

  const recorder = one(Keys.changeRecorder, new ChangeRecorder({ database: db, syncDataDao }));
  const listeners = one(Keys.syncListeners, new SyncListeners(crashReporter));
  const pause = locator.get(Keys.syncPause);
  const syncPause = pause instanceof SyncPauseCounter ? pause : undefined;
  // The engine and the sync API are fetched when synchronisation is first asked for (a change
  // to send, a sign-in), not with the first screen.
  const engine = new DeferredSyncEngine({
    recorder,
    listeners,
    create: async () => {
      const [{ SyncEngine }, { SyncApi }] = await Promise.all([
        import('../../sync/sync-engine'),
        import('../../remote/sync-api'),
      ]);
      return new SyncEngine({
        recorder,
        api: new SyncApi(api),
        registry: locator.get(Keys.syncedEntityRegistry),
        syncFileDao,
        syncLinkDao,
        listeners,
        folders: files,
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
  const scheduler = engine;
  // A refresh refused for good ends the session: synchronisation off, the stored profile signed out.
  api.setSessionExpiredCallback(() => {
    void engine.disable().then(() => locator.get(Keys.accountSession).signOut());
  });
  one(Keys.localSettingsRepository, LocalSettingsRepository.shared(localSettingsDao, crashReporter));
  one(
    Keys.habitRepository,
    new HabitRepository({
      habitDao,
      implementationDao: habitImplementationDao,
      pauseDao: habitPauseDao,
      recordDao: habitRecordDao,
      recorder,
      listeners,
      crashReporter,
      widgets: locator.get(homeWidgetBridgeKey),
    }),
  );
  const links = one(Keys.syncLinkRepository, new SyncLinkRepository(recorder));
  const categories = one(
    Keys.categoryRepository,
    new CategoryRepository(categoryDao, recorder, scheduler, listeners, crashReporter),
  );
  one(Keys.regularityRepository, new RegularityRepository(regularityDao, recorder));
  one(Keys.syncFileRepository, new SyncFileRepository(recorder, syncFileDao));
  locator.registerSingleton(
    Keys.taskRepository,
    new TaskRepository({
      taskDao,
      subTaskDao,
      syncLinkDao,
      soundDao,
      categoryInTaskDao,
      photoDao,
      syncLinkRepository: links,
      categoryRepository: categories,
      recorder,
      scheduler,
      listeners,
      crashReporter,
      buildOccurrences: (origin, dates) => createOccurrences(origin, dates),
      // Reading every task would hold up the database the first screen is waiting for.
      warmUp: (start) => afterFirstScreen(start),
    }),
    (tasks) => tasks.dispose(),
  );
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
