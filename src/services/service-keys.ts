import { serviceKey } from '../framework/service-locator';
import type { Clock } from '../platform/clock/interface';
import type { IntentChannel } from '../platform/intents/interface';
import type { ReportingBackend } from '../platform/crash-report/interface';
import type { DeviceInfoService } from '../platform/device-info/interface';
import type { KeyValueStore } from '../platform/key-value/interface';
import type { LocalNotifications } from '../platform/notifications/interface';
import type { MainViewInfo } from '../platform/main-view/interface';
import type { PermissionService } from '../core/permissions/permission-service';
import type { AsyncCallbackList } from '../framework/async-callback-list';
import type { RouteObserver } from '../framework/route-observer';
import type { SyncFileService } from '../data/files/sync-file-service';
import type { LocalDatabase } from '../data/database/local-database';
import type { ApiClient } from '../remote/api-client';
import type { ApiClientHolder } from '../remote/api-client-holder';
import type { RemoteConfigService } from '../remote/remote-config-service';
import type {
  UserProfileDao,
  LocalSettingsDao,
  RemoteSettingsDao,
  SyncDataDao,
} from '../data/daos/key-value-daos';
import type { SyncFileDao } from '../data/daos/sync-file-dao';
import type { SyncLinkDao } from '../data/daos/sync-link-dao';
import type {
  CategoryDao,
  CategoryInTaskDao,
  HabitDao,
  HabitImplementationDao,
  HabitPauseDao,
  HabitRecordDao,
  RegularityDao,
  SubTaskDao,
  SyncableSettingsDao,
  TaskIterationDao,
} from '../data/daos/entity-daos';
import type { TaskDao } from '../data/daos/task-dao';
import type { PhotoDao, SoundDao } from '../data/daos/attachment-daos';
import type { ClientSettingsApi } from '../remote/client-settings-api';
import type { SyncedEntityRegistry } from '../data/sync/synced-entity-registry';
import type { ChangeRecorder } from '../data/sync/change-recorder';
import type { SyncListeners } from '../data/sync/sync-listeners';
import type { SyncLinkRepository } from '../data/sync/sync-link-repository';
import type { SyncFileRepository } from '../data/sync/sync-file-repository';
import type { CategoryRepository } from '../data/repositories/category-repository';
import type { TaskRepository } from '../data/repositories/task-repository';
import type { LocalSettingsRepository } from '../settings/local-settings-repository';
import type { SyncableSettingsRepository } from '../settings/syncable-settings-repository';
import type { HabitRepository } from '../data/repositories/habit-repository';
import type { RegularityRepository } from '../data/repositories/regularity-repository';
import type { RemoteSettingsRepository } from '../remote/remote-settings-repository';
import type { SyncPause } from '../core/sync-pause/sync-pause';
import type { DeferredSyncEngine } from '../sync/deferred-sync-engine';
import type { AccountSession } from '../core/account/account-session';
import type { ExclusiveLock } from '../platform/exclusive-lock/interface';

/** Every service the app registers once per process, by key. */
export const Keys = {
  clock: serviceKey<Clock>('Clock'),
  intentChannel: serviceKey<IntentChannel>('IntentChannel'),
  reportingBackend: serviceKey<ReportingBackend>('ReportingBackend'),
  deviceInfo: serviceKey<DeviceInfoService>('DeviceInfoService'),
  mainViewInfo: serviceKey<MainViewInfo>('MainViewInfo'),
  syncFileService: serviceKey<SyncFileService>('SyncFileService'),
  permissionService: serviceKey<PermissionService>('PermissionService'),
  asyncCallbackList: serviceKey<AsyncCallbackList>('AsyncCallbackList'),
  routeObserver: serviceKey<RouteObserver>('RouteObserver'),
  localDatabase: serviceKey<LocalDatabase>('LocalDatabase'),
  apiClient: serviceKey<ApiClient>('ApiClient'),
  /** The backend client before and after its code has come; `apiClient` is there once it has. */
  apiClientHolder: serviceKey<ApiClientHolder>('ApiClientHolder'),
  preferences: serviceKey<KeyValueStore>('PreferencesStore'),
  remoteConfig: serviceKey<RemoteConfigService>('RemoteConfigService'),
  localNotifications: serviceKey<LocalNotifications>('LocalNotifications'),
  syncPause: serviceKey<SyncPause>('SyncPause'),
  syncEngine: serviceKey<DeferredSyncEngine>('SyncEngine'),
  accountSession: serviceKey<AccountSession>('AccountSession'),
  exclusiveLock: serviceKey<ExclusiveLock>('ExclusiveLock'),

  userProfileDao: serviceKey<UserProfileDao>('UserProfileDao'),
  syncDataDao: serviceKey<SyncDataDao>('SyncDataDao'),
  syncFileDao: serviceKey<SyncFileDao>('SyncFileDao'),
  syncLinkDao: serviceKey<SyncLinkDao>('SyncLinkDao'),
  syncableSettingsDao: serviceKey<SyncableSettingsDao>('SyncableSettingsDao'),
  remoteSettingsDao: serviceKey<RemoteSettingsDao>('RemoteSettingsDao'),
  clientSettingsApi: serviceKey<Pick<ClientSettingsApi, 'settings'>>('ClientSettingsApi'),
  localSettingsDao: serviceKey<LocalSettingsDao>('LocalSettingsDao'),
  categoryDao: serviceKey<CategoryDao>('CategoryDao'),
  subTaskDao: serviceKey<SubTaskDao>('SubTaskDao'),
  taskDao: serviceKey<TaskDao>('TaskDao'),
  soundDao: serviceKey<SoundDao>('SoundDao'),
  taskIterationDao: serviceKey<TaskIterationDao>('TaskIterationDao'),
  regularityDao: serviceKey<RegularityDao>('RegularityDao'),
  habitDao: serviceKey<HabitDao>('HabitDao'),
  habitImplementationDao: serviceKey<HabitImplementationDao>('HabitImplementationDao'),
  habitRecordDao: serviceKey<HabitRecordDao>('HabitRecordDao'),
  habitPauseDao: serviceKey<HabitPauseDao>('HabitPauseDao'),
  categoryInTaskDao: serviceKey<CategoryInTaskDao>('CategoryInTaskDao'),
  photoDao: serviceKey<PhotoDao>('PhotoDao'),

  syncedEntityRegistry: serviceKey<SyncedEntityRegistry>('SyncedEntityRegistry'),
  changeRecorder: serviceKey<ChangeRecorder>('ChangeRecorder'),
  syncListeners: serviceKey<SyncListeners>('SyncListeners'),
  localSettingsRepository: serviceKey<LocalSettingsRepository>('LocalSettingsRepository'),
  habitRepository: serviceKey<HabitRepository>('HabitRepository'),
  syncLinkRepository: serviceKey<SyncLinkRepository>('SyncLinkRepository'),
  categoryRepository: serviceKey<CategoryRepository>('CategoryRepository'),
  regularityRepository: serviceKey<RegularityRepository>('RegularityRepository'),
  syncFileRepository: serviceKey<SyncFileRepository>('SyncFileRepository'),
  taskRepository: serviceKey<TaskRepository>('TaskRepository'),
  syncableSettingsRepository: serviceKey<SyncableSettingsRepository>('SyncableSettingsRepository'),
  remoteSettingsRepository: serviceKey<RemoteSettingsRepository>('RemoteSettingsRepository'),
} as const;
