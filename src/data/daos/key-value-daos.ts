import type { DaoDatabase } from './table-dao';
import { LocalSettings, UserProfile } from '../entities/local-settings';
import type { SyncData } from '../entities/sync-data';
import { FetchedOnce } from '../../framework/fetched-once';
import { KeyValueDao } from './key-value-dao';

export class LocalSettingsDao extends KeyValueDao {
  constructor(db: DaoDatabase) {
    super(db, 'local_settings');
  }

  /** Unknown theme or weekday names read as defaults and are reported. */
  async load(): Promise<LocalSettings> {
    return LocalSettings.fromJson(await this.loadMap(), (enumName, key, value) => {
      void this.database.crashReporter?.recordError(
        new Error(`Unknown ${enumName} value "${String(value)}" in local_settings.${key}`),
        undefined,
        { reason: 'Unknown enum value' },
      );
    });
  }
}

export class UserProfileDao extends KeyValueDao {
  constructor(db: DaoDatabase) {
    super(db, 'user_profile');
  }

  async load(): Promise<UserProfile> {
    return UserProfile.fromJson(await this.loadMap());
  }

  saveProfile(profile: UserProfile): Promise<void> {
    return this.saveRows(profile.toJson());
  }
}

// What reads the sync bookkeeping (the change recorder, the sync engine) comes after the first
// screen: the record's own code comes with the first read, or once that screen is up.
const syncDataCode = new FetchedOnce(() => import('../entities/sync-data'));

/** Fetches the sync bookkeeping's record code ahead of its first read. */
export function loadSyncDataCode(): Promise<void> {
  return syncDataCode.load().then(() => undefined);
}

/** The sync engine's bookkeeping, one row per field. */
export class SyncDataDao extends KeyValueDao {
  constructor(db: DaoDatabase) {
    super(db, 'sync_data');
  }

  async load(): Promise<SyncData> {
    const [{ SyncData }, map] = await Promise.all([syncDataCode.load(), this.loadMap()]);
    return SyncData.fromMap(map);
  }

  /** All keys in one batch. */
  saveData(data: SyncData): Promise<void> {
    return this.saveRows(data.toMap());
  }
}

export class RemoteSettingsDao extends KeyValueDao {
  constructor(db: DaoDatabase) {
    super(db, 'in_remote_settings');
  }
}

export class AppNotificationsSettingsDao extends KeyValueDao {
  constructor(db: DaoDatabase) {
    super(db, 'app_notifications_settings');
  }
}
